/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Modules that ship no mock of their own: stand-ins that do nothing and send nothing.

// expo-audio without a native module: players load at once and remember what they were told.
jest.mock('expo-audio', () => {
  class MockAudioPlayer {
    isLoaded = true;
    playing = false;
    loop = false;
    volume = 1;
    currentTime = 0;
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    async seekTo(seconds: number) {
      this.currentTime = seconds;
    }
    addListener() {
      return { remove() {} };
    }
    remove() {}
  }

  const createAudioPlayer = () => new MockAudioPlayer();
  const useAudioPlayer = () => new MockAudioPlayer();
  const useAudioPlayerStatus = () => ({ isLoaded: true, playing: false, currentTime: 0 });
  const setAudioModeAsync = async () => undefined;
  const setIsAudioActiveAsync = async () => undefined;
  const AudioPlayer = MockAudioPlayer;
  return { createAudioPlayer, useAudioPlayer, useAudioPlayerStatus, setAudioModeAsync, setIsAudioActiveAsync, AudioPlayer };
});

// The analytics client: sends nothing.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    set() {
      return this;
    }
  }
  const createInstance = () => ({
    init: () => ({ promise: Promise.resolve() }),
    track: () => ({ promise: Promise.resolve() }),
    identify: () => ({ promise: Promise.resolve() }),
    setUserId: () => undefined,
    flush: () => ({ promise: Promise.resolve() }),
  });
  return { Identify, createInstance };
});

// The crash reporter: calls are accepted and nothing is sent.
jest.mock('@sentry/react-native', () => {
  const init = jest.fn();
  const captureException = jest.fn();
  const reactNativeTracingIntegration = jest.fn(() => ({ name: 'ReactNativeTracing' }));
  const startSpan = jest.fn((_options: unknown, work: (span: unknown) => unknown) => work({ end() {} }));
  const startInactiveSpan = jest.fn(() => ({ end: jest.fn() }));
  const withProfiler = <T>(component: T) => component;
  const wrap = <T>(component: T) => component;
  return { init, captureException, reactNativeTracingIntegration, startSpan, startInactiveSpan, withProfiler, wrap };
});
