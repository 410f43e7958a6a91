// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // A zod schema and its inferred type share one name by design; TypeScript itself reports real
    // redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The holder bindings keep the latest props and caches in refs on purpose.
    files: ['src/core/bloc/**'],
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Playwright fixtures call their own use(), not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'bench/.out/*'],
  },
]);
