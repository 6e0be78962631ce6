const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Imports that climb three folders or more; `@/` (the `src/` folder) says it shorter. */
const deepClimb = {
  // The stand-in (`server/`) sits outside `src/`.
  regex: '^(\\.\\./){3,}(?!(\\.\\./)*server$)',
  message: 'Import from `@/…` instead of climbing three folders or more.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // A union's type and its constructors share one name (`ZentariFailure`).
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deepClimb] }],
    },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
