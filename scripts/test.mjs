// `npm test`: install what is missing, then lint, type check, Jest, the Android bundle and
// manifest, and the browser suite.
import { buildWeb, checkAndroid, ensureChromium, ensurePackages, run } from './steps.mjs';

ensurePackages();
ensureChromium();

const failures = [];
const step = async (name, check) => {
  console.log(`\n== ${name}`);
  const started = Date.now();
  if (!(await check())) failures.push(name);
  console.log(`== ${name}: ${Math.round((Date.now() - started) / 1000)} s`);
};
const command =
  (...args) =>
  () =>
    run('npx', args) === 0;

await step('lint', command('eslint', '.', '--max-warnings', '0'));
await step('type check', command('tsc', '--noEmit'));
await step('unit and component tests', command('jest', '--ci'));
await step('Android bundle and manifest', checkAndroid);
// The browser suite serves its own build from a port of its own choosing.
buildWeb('8080');
await step('browser tests', command('jest', '--ci', '-c', 'e2e/jest.config.js'));

if (failures.length > 0) {
  console.error(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
