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

require('./senders');
