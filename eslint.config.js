const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Node programs: the service stand-in, the scripts and the browser tests' side.
    files: ['service-stand-in/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.ts', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['service-stand-in/__tests__/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
