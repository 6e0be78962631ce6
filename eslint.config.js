const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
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
      // Platform forks (`.native.ts`, `.web.ts`) resolve like plain files.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
      },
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
