const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [transformer, options] = preset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { ...preset.transform, [SOURCE]: [transformer, { ...options, plugins: [require.resolve('./jest/dynamicImport.js')] }] },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/local-services/data'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-redux|redux|redux-thunk|@reduxjs/toolkit|immer|reselect|react-native-svg|@sentry/.*|@amplitude/.*))',
  ],
  globalSetup: '<rootDir>/jest/globalSetup.js',
};
