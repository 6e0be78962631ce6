const fs = require('node:fs');
const path = require('node:path');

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

const platformMessage =
  'Expo and native modules are reached through a layer in `src/platform/` (add one if missing).';

/** Expo and native modules: only `src/platform/` and the entry file import them. */
const nativeModules = {
  group: ['expo', 'expo-*', '@expo/*', '@expo-*/*', '@react-native-*/*', '@react-native/*'],
  message: platformMessage,
};

/** React Native's device facilities, which belong to `src/platform/` too. */
const nativeFacilities = {
  name: 'react-native',
  importNames: [
    'Alert',
    'Appearance',
    'AppState',
    'BackHandler',
    'DeviceEventEmitter',
    'I18nManager',
    'Linking',
    'NativeEventEmitter',
    'NativeModules',
    'PermissionsAndroid',
    'Platform',
    'Share',
    'StatusBar',
    'ToastAndroid',
    'Vibration',
  ],
  message: platformMessage,
};

/** Packages the app has replaced with a few lines of its own, to keep them out of the bundle. */
const replacedPackages = [
  { name: 'date-fns', message: 'Use `formatDate` from `@/core/shared/date_format`.' },
  {
    name: 'semver',
    message: 'Use `parseSemanticVersion` from `@/features/app_update/domain/semantic_version`.',
  },
];

const layerMessage =
  '`core/` imports no feature and nothing imports `app/`: the composition root sits on top.';

/** The import rule of a part of `src/`: the platform boundary and the given layer patterns. */
const restrictedImports = (...layerPatterns) => [
  'error',
  {
    paths: [nativeFacilities, ...replacedPackages],
    patterns: [deepClimb, nativeModules, ...layerPatterns],
  },
];

/** The folder of the features, and each feature's name. */
// eslint-disable-next-line no-undef -- this file runs in Node, as CommonJS
const featuresFolder = path.join(__dirname, 'src', 'features');
const features = fs
  .readdirSync(featuresFolder, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Features that may import other features' screens: the dashboard hosts their pages as its
 * tabs and its menu's sheets, and every feature may use the spoken-session kit.
 */
const openFeatures = ['dashboard'];
const sharedKit = 'spoken_session';

/** Files that declare route classes: any feature may name another feature's route. */
const routeDeclarations = ['*_route.ts', '*_routes.ts'].map((name) =>
  path.join(featuresFolder, '*', 'presentation', '**', name),
);

/**
 * Each feature keeps to its own rooms: it imports no other feature's `presentation/`, but
 * for route declarations. A piece that two features draw lives in `ui/`, `widgets/` or the
 * kit; a piece that one feature owns stays with it, and the other imports it from there.
 */
const featureZones = features
  .filter((feature) => !openFeatures.includes(feature) && feature !== sharedKit)
  .map((feature) => ({
    target: path.join(featuresFolder, feature),
    from: path.join(featuresFolder, `!(${feature}|${sharedKit})`, 'presentation', '**'),
    except: routeDeclarations,
    message:
      "A feature imports no other feature's screens: move a shared piece to `ui/`, `widgets/` or the spoken-session kit.",
  }));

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
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': restrictedImports(),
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
      'no-restricted-imports': restrictedImports({
        regex: '^(@/|(\\.\\./)+)(features|app)/',
        message: layerMessage,
      }),
    },
  },
  {
    // Only the composition root (and tests that run the whole app) know every feature.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^(@/|(\\.\\./)+)app/',
        message: layerMessage,
      }),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    // The platform layers and the entry file (which registers the root component).
    files: ['src/platform/**/*.{ts,tsx}', 'src/app/main.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deepClimb] }],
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
