const expoPreset = require('jest-expo/jest-preset');

/** The preset's transforms, with `import()` made to work under Jest (jest/dynamic_import.js). */
function transform() {
  return Object.fromEntries(
    Object.entries(expoPreset.transform).map(([pattern, entry]) =>
      // The preset names its babel-jest by name or, from SDK 58, by the path of its own copy.
      Array.isArray(entry) && /(^|[\\/])babel-jest([\\/]|$)/.test(entry[0])
        ? [
            pattern,
            [entry[0], { ...entry[1], plugins: [require.resolve('./jest/dynamic_import.js')] }],
          ]
        : [pattern, entry],
    ),
  );
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: transform(),
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.js'],
  testTimeout: 30000,
  // Screen suites load the whole app; fewer workers at once keep each one's first render quick.
  maxWorkers: '50%',
  testMatch: ['**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Generated native projects and bundler caches in a temporary folder inside the checkout.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx-utils)',
  ],
};
