/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Kept in this clone rather than the system's temp directory.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  fakeTimers: { enableGlobally: true },
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|gifted-charts-core|@likashefqet/.*)',
  ],
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
