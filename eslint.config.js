const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const below = (target, from, message) => ({ target, from, message });

const layerZones = [
  below(
    './src/models',
    ['./src/services', './src/state', './src/screens', './src/app'],
    'Models read JSON; they import nothing of services, state or screens.',
  ),
  below(
    './src/services',
    ['./src/state', './src/screens', './src/app'],
    'Services and REST clients take what they need of the state as arguments.',
  ),
  below(
    './src/state',
    ['./src/screens', './src/app'],
    'State reaches screens only through the navigation layer (src/utils/navigation/).',
  ),
  below(
    ['./src/utils', './src/constants', './src/platform'],
    ['./src/models', './src/services', './src/state', './src/screens', './src/app'],
    'utils, constants and platform sit below every other layer.',
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/output/*', 'coverage/*', '.expo/*'] },
  // axios.create and i18next.t are the documented way to call these libraries.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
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
