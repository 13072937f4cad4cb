const { availableParallelism } = require('node:os');
const nativePreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const dynamicImport = require.resolve('./jest/dynamicImport.js');

/** The preset's babel transform, with the app's babel preset and dynamic imports as requires. */
function transformOf(preset) {
  const [transformer, options] = preset.transform[SOURCE];
  return {
    ...preset.transform,
    [SOURCE]: [transformer, { ...options, presets: [require.resolve('expo/internal/babel-preset')], plugins: [dynamicImport] }],
  };
}

const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

const shared = {
  // The import alias of tsconfig.json: '@/' is the repository root.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/local-services/data'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-redux|redux|redux-thunk|react-native-svg|@sentry/.*|@amplitude/.*))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Half the cores this process may use: the screen tests are CPU-bound, and on a machine that
  // is busy with other work more workers only make each test slower.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: transformOf(nativePreset),
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/preload.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TESTS],
    },
    {
      // The browser build: jsdom and react-native-web, with each module's .web sibling picked
      // as the bundler picks it. Only the tests named *.web.test.* run here.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: transformOf(webPreset),
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/preload.web.ts'],
    },
  ],
};
