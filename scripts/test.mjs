// `npm test`: install what is missing, then lint, type check, Jest and the browser suite.
import { buildWeb, ensureChromium, ensurePackages, run } from './steps.mjs';

ensurePackages();
ensureChromium();

const failures = [];
const step = (name, command, args) => {
  console.log(`\n== ${name}`);
  if (run(command, args) !== 0) failures.push(name);
};

step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('type check', 'npx', ['tsc', '--noEmit']);
step('unit and component tests', 'npx', ['jest', '--ci']);
// The browser suite serves its own build from a port of its own choosing.
buildWeb('8080');
step('browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']);

if (failures.length > 0) {
  console.error(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
