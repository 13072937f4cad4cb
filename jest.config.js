const { availableParallelism } = require('node:os');
const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [transformer, options] = preset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  // Half the cores this process may use: the screen tests are CPU-bound, and on a machine that
  // is busy with other work more workers only make each test slower.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  preset: 'jest-expo',
  transform: { ...preset.transform, [SOURCE]: [transformer, { ...options, plugins: [require.resolve('./jest/dynamicImport.js')] }] },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/preload.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/local-services/data'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-redux|redux|redux-thunk|@reduxjs/toolkit|immer|reselect|react-native-svg|@sentry/.*|@amplitude/.*))',
  ],
  globalSetup: '<rootDir>/jest/globalSetup.js',
};
