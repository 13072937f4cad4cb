/*
 * Mounts the whole root against a storage read that stays open until the test settles it. The tree
 * stays empty meanwhile; answering the read with null, as for a device with no stored state, lets
 * the first route appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot } from './AppRoot';
import { persistor } from '@/state/store';
// The entrance loads the push library on its first start; loaded here, that load is not part of
// the test's time.
import 'expo-notifications';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()), preventAutoHideAsync: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * Set only once getItem is called, so it can be used only after that; a second call would replace
 * the resolver.
 */
let releaseRead: (value: string | null) => void;
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(() => new Promise((resolve) => (releaseRead = resolve))),
  setItem: jest.fn(() => Promise.resolve()),
}));

describe('AppRoot', () => {
  test('draws nothing until the stored state is back, then the background and the first route', async () => {
    render(<AppRoot />);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      releaseRead(null);
      await persistor.ready;
    });
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('screen-Entrance')).toBeTruthy();
  });
});
