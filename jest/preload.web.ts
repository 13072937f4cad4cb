/* eslint-disable @typescript-eslint/no-require-imports */
// As on the native side (see preload.ts): the renderer and react-native-web's parts load here,
// before each file's tests, and not inside its first test under that test's time-out.
require('react-dom/client');
require('react-native-web');
require('@testing-library/react');
