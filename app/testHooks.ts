import { store, persistor } from '../state/store';
import { backHandler } from '../platform/backHandler';
import { navigate } from '../state/navigation';
import type { RouteName } from '../state/routeNames';

/** What the browser tests may reach; installed only in the test build. */
export function installTestHooks(): void {
  const hooks = {
    store,
    persistor,
    getState: () => store.getState(),
    dispatch: (action: { type: string }) => store.dispatch(action),
    navigate: (routeName: RouteName, params?: Record<string, unknown>) => store.dispatch(navigate(routeName, params)),
    pressBack: () => backHandler.press(),
    topRoute: () => {
      const nav = store.getState().nav;
      return nav.routes[nav.index];
    },
  };
  (globalThis as unknown as { __mirelow: typeof hooks }).__mirelow = hooks;
}
