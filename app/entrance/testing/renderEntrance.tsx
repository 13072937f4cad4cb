// Draws the app's stack over a real store with the real entrance at its bottom; every other
// screen is a stand-in showing its name.
import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationRoot } from '../../Navigator';
import { ROUTE_NAMES, RouteName } from '../../routeNames';
import type { ScreenComponent } from '../../screen';
import { EntranceScreen } from '../../EntranceScreen';
import { createAppStore } from '../../../state/createAppStore';
import type { StoreState } from '../../../state/reducers';
import { memoryStorage } from '../../../state/testing/memoryStorage';
import { topRoute } from '../../navigation';

export function standIn(name: string): ScreenComponent {
  return function StandIn() {
    return <Text testID={`standin-${name}`}>{name}</Text>;
  };
}

export function renderEntrance(state: Partial<StoreState> = {}, screens: Partial<Record<RouteName, ScreenComponent>> = {}) {
  const { store } = createAppStore({ storage: memoryStorage(), persist: false, preloadedState: state });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((a: unknown) => {
    if (a && typeof a === 'object') dispatched.push(a as { type: string });
    return dispatch(a as never);
  }) as unknown as typeof store.dispatch;
  const all = Object.fromEntries(ROUTE_NAMES.map((n) => [n, screens[n] ?? (n === 'Entrance' ? EntranceScreen : standIn(n))])) as Record<
    RouteName,
    ScreenComponent
  >;
  const view = render(
    <Provider store={store}>
      <NavigationRoot screens={all} />
    </Provider>,
  );
  return {
    store,
    view,
    dispatched,
    top: () => topRoute(store.getState().nav),
    stack: () => store.getState().nav.routes.map((r) => r.routeName),
    /** Lets time pass on the fake clock, settling promises on the way. */
    wait: async (ms: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
  };
}

/** The app-state handler the entrance registered with the platform. */
export function appStateHandler(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter((c) => c[0] === 'change');
  if (calls.length === 0) throw new Error('no app-state listener registered');
  return calls[calls.length - 1][1];
}
