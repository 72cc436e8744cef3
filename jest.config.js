/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
  // Each checkout keeps its own transform cache, so that clearing it or running jest in another
  // checkout on the same machine never empties this one mid-run.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // Room for a cold transform cache on a fully loaded 8-core machine; no test waits on purpose.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@gorhom/.*|date-fns))',
  ],
};
