// Draws the app's stack over a real store with the real entrance at its bottom; every other
// screen is a stand-in showing its name.
import { AppState } from 'react-native';
import { EntranceScreen } from '../../EntranceScreen';
import type { RouteName } from '@/state/routeNames';
import type { ScreenComponent } from '../../screen';
import { renderNavigator } from '@/testing/render';
import type { StoreState } from '@/state/reducers';

export function renderEntrance(state: Partial<StoreState> = {}, screens: Partial<Record<RouteName, ScreenComponent>> = {}) {
  return renderNavigator({ state, screens: { Entrance: EntranceScreen, ...screens } });
}

/** The app-state handler the entrance registered with the platform. */
export function appStateHandler(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter((c) => c[0] === 'change');
  if (calls.length === 0) throw new Error('no app-state listener registered');
  return calls[calls.length - 1][1];
}
