// Draws the app's navigator over a real store with some real screens; every other route is a
// plain stand-in that shows its name, so a test can follow moves between screens.
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavState } from '../../app/navigation';
import { topRoute } from '../../app/navigation';
import { NavigationRoot } from '../../app/Navigator';
import { ROUTE_NAMES, RouteName } from '../../app/routeNames';
import type { ScreenComponent, ScreenProps } from '../../app/screen';
import { createAppStore } from '../../state/createAppStore';
import type { StoreState } from '../../state/reducers';
import { memoryStorage } from '../../state/testing/memoryStorage';

/**
 * The testID carries the route name and the text its params as JSON, so a test can check both
 * where a move led and what it passed. A route without params shows "{}".
 */
function standIn(name: string): ScreenComponent {
  return function StandIn({ route }: ScreenProps) {
    return <Text testID={`standin-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export function renderStack(options: { screens: Partial<Record<RouteName, ScreenComponent>>; stack: RouteName[]; state?: Partial<StoreState> }) {
  // Every known route gets a component, so a move to a screen the test did not supply still draws
  // something.
  const screens = Object.fromEntries(ROUTE_NAMES.map((n) => [n, options.screens[n] ?? standIn(n)])) as Record<RouteName, ScreenComponent>;
  // The last name in the stack is the one on top. The position in the key keeps a route listed
  // twice apart: two Reminders become Reminders-s0 and Reminders-s1.
  const nav: NavState = {
    index: options.stack.length - 1,
    routes: options.stack.map((routeName, i) => ({ key: `${routeName}-s${i}`, routeName })),
    seq: 100,
  };
  // nav comes after the spread, so the requested stack wins over a nav inside options.state.
  const { store } = createAppStore({ storage: memoryStorage(), persist: false, preloadedState: { ...options.state, nav } });
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  // Kept before the replacement below; calling store.dispatch from inside the wrapper would call
  // itself without end.
  const dispatch = store.dispatch;
  // Objects are noted before they are passed on, so an action is listed even if handling it
  // throws. Functions go through unrecorded.
  store.dispatch = ((action: unknown) => {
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
    // Reads the store at the time of the call, so it follows moves made after rendering.
    top: () => topRoute(store.getState().nav),
    stack: () => store.getState().nav.routes.map((r) => r.routeName),
  };
}
