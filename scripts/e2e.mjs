// `npm run e2e`: the browser suite, on a fresh build when the sources changed.
import { buildWeb, ensureChromium, ensurePackages, run } from './steps.mjs';

ensurePackages();
ensureChromium();
// The browser suite serves its own build from a port of its own choosing.
buildWeb('8080');
process.exit(run('npx', ['jest', '--ci', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)]));
