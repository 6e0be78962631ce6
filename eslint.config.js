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

const layerMessage =
  '`core/` imports no feature and nothing imports `app/`: the composition root sits on top.';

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
      // Type-only imports are left out (they vanish from the bundle); core's rule below
      // keeps the routes and the shell from closing a circle of types through it.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The ground floor knows no feature and not the composition root above it.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            deepClimb,
            { regex: '^(@/|(\\.\\./)+)(features|app)/', message: layerMessage },
          ],
        },
      ],
    },
  },
  {
    // Only the composition root (and tests that run the whole app) know every feature.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [deepClimb, { regex: '^(@/|(\\.\\./)+)app/', message: layerMessage }] },
      ],
    },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
