const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of the app, from the bottom: utils, constants and platform;
// models; services with the REST clients; state; screens; the app root.
// Each zone names what its target may not import. utils may import models:
// the geometry and phone helpers work on their values, and the navigation
// layer's openers are typed with them. The link router and the push service
// are code outside a screen: like screens they sit above the state and reach
// the stores through the root scope's handle.
const outsideScreens = 'linkRouter|notificationService|deepLinkService';
const layer = (target, from, message) => ({ target, from, message });
const layerZones = [
  layer(
    ['./src/constants', './src/platform'],
    ['./src/models', './src/services', './src/state', './src/screens', './src/app'],
    'Constants and platform layers sit below every other layer.',
  ),
  layer(
    './src/utils',
    ['./src/services', './src/state', './src/screens', './src/app'],
    'utils sit below services, state and screens: hand them what they need as arguments.',
  ),
  layer(
    './src/models',
    ['./src/services', './src/state', './src/screens', './src/app'],
    'Models import nothing of services, state or screens: hand them what they need as arguments.',
  ),
  layer(
    ['./src/services/api/**', `./src/services/!(${outsideScreens}).ts`],
    ['./src/state', './src/screens', './src/app'],
    'Services and REST clients import nothing of state: they take what they need as arguments.',
  ),
  layer(
    `./src/services/@(${outsideScreens}).ts`,
    ['./src/screens', './src/app'],
    'The link router and the push service open screens through the navigation layer.',
  ),
  layer(
    './src/state',
    ['./src/screens', './src/app'],
    'State reaches screens only through the navigation layer (src/utils/navigation/openers).',
  ),
  layer('./src/screens', './src/app', 'Screens import nothing of the app root.'),
  // Also a type-only import: what a screen needs of a REST client's module is a model's.
  layer(
    './src/screens',
    './src/services/api',
    'Screens reach the REST clients through their state stores; shared types live in src/models.',
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/output/*', 'coverage/*', '.expo/*'] },
  // axios.create and i18next.t are the documented way to call these libraries.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Type-only imports vanish from the bundle and are not counted as a cycle.
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  {
    files: ['src/**'],
    // A test may put layers together to test one of them.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['scripts/**', 'e2e/**', 'server/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
