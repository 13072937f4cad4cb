// Renders the real navigator over a real store, with the given screens on their routes and a
// placeholder on every other route, so a test can walk the stack as the app does.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigate, RouteParams, topRoute } from '../../../app/navigation';
import { NavigationRoot } from '../../../app/Navigator';
import { placeholderScreen } from '../../../app/PlaceholderScreen';
import { ROUTE_NAMES, RouteName } from '../../../app/routeNames';
import type { ScreenComponent } from '../../../app/screen';
import { createAppStore } from '../../../state/createAppStore';
import type { StoreState } from '../../../state/reducers';
import { memoryStorage } from '../../../state/testing/memoryStorage';

/**
 * Swaps in the recording `dispatch` before rendering, so actions sent through the store while
 * screens mount are recorded too. The returned helpers read the store when called, so they show
 * the stack as it is then.
 */
export function renderInNavigator(built: Partial<Record<RouteName, ScreenComponent>>, state: Partial<StoreState> = {}) {
  // Each route name gets a screen, built or placeholder, which is what makes the cast to a full
  // record hold.
  const screens = Object.fromEntries(ROUTE_NAMES.map((n) => [n, built[n] ?? placeholderScreen(n)])) as Record<RouteName, ScreenComponent>;
  // Storage in memory and no persisting keep one test's state out of the next.
  const { store } = createAppStore({ storage: memoryStorage(), persist: false, preloadedState: state });
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    // Only objects are recorded; a thunk is a function, so it is passed on without an entry of its
    // own.
    if (action && typeof action === 'object') dispatched.push(action as { type: string });
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationRoot screens={screens} />
    </Provider>,
  );
  return {
    store,
    dispatched,
    // `act` lets React finish the renders the move causes before the test goes on.
    open: (routeName: RouteName, params?: RouteParams) => act(() => void store.dispatch(navigate(routeName, params))),
    top: () => topRoute(store.getState().nav),
    stack: () => store.getState().nav.routes.map((r) => r.routeName),
  };
}
