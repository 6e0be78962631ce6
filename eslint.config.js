const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // A union's type and its constructors share one name (`ZentariFailure`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'bench/out/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
