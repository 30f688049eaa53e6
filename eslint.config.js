const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/output/*', 'coverage/*', '.expo/*'] },
  // axios.create and i18next.t are the documented way to call these libraries.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['scripts/**', 'e2e/**', 'server/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
