/** Two projects: the app's code under jest-expo, and HTTP code under plain Node against real loopback servers. */
const setupFiles = ['<rootDir>/jest.setup.env.js'];
// `@/` is `src/` (as in tsconfig.json, whose paths Metro reads too).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A file's first test also loads what its screen imports: on a cold cache, with every core
  // busy, that alone can take longer than Jest's 5 s.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles,
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.http\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@react-native-google-signin/.*))',
      ],
    },
    {
      displayName: 'http',
      testEnvironment: 'node',
      setupFiles,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.console.js'],
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // The Expo preset reads EXPO_PUBLIC_ values through this module, which ships untranspiled.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: [
        '<rootDir>/src/**/*.http.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
