// Renders one screen of this folder over a real store, as the navigator would: the screen's
// route on top of the given routes below it.
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavState, RouteEntry, RouteParams } from '../../app/navigation';
import { topRoute } from '../../app/navigation';
import type { RouteName } from '../../app/routeNames';
import { ScreenContext, ScreenProps, useNavigation } from '../../app/screen';
import { createAppStore } from '../../state/createAppStore';
import type { StoreState } from '../../state/reducers';
import { memoryStorage } from '../../state/testing/memoryStorage';

export interface RenderScreenOptions {
  routeName: RouteName;
  params?: RouteParams;
  below?: RouteName[];
  state?: Partial<StoreState>;
  /** Persist to this storage (the state is read back from it before the screen is drawn). */
  storage?: ReturnType<typeof memoryStorage>;
  /** Called with every plain action the screen dispatches, before it is applied. */
  onAction?: (action: { type: string; [field: string]: unknown }) => void;
}

export async function renderPersistedScreen(Screen: ComponentType<ScreenProps>, options: RenderScreenOptions & { storage: ReturnType<typeof memoryStorage> }) {
  const made = renderScreen(Screen, options, false);
  await act(async () => {
    await made.persistor!.ready;
  });
  made.draw();
  return made;
}

export function renderScreen(Screen: ComponentType<ScreenProps>, options: RenderScreenOptions, drawNow = true) {
  const below = options.below ?? ['Entrance'];
  const routes: RouteEntry[] = below.map((routeName, i) => ({ key: `${routeName}-b${i}`, routeName }));
  const route: RouteEntry = { key: `${options.routeName}-test`, routeName: options.routeName, params: options.params };
  routes.push(route);
  const nav: NavState = { index: routes.length - 1, routes, seq: 100 };
  const { store, persistor } = createAppStore({
    storage: options.storage ?? memoryStorage(),
    persist: options.storage !== undefined,
    writeDelayMs: 0,
    preloadedState: { ...options.state, nav },
  });
  // Every plain action, in order, by type.
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    if (action && typeof action === 'object') {
      dispatched.push(action as { type: string });
      options.onAction?.(action as { type: string });
    }
    return dispatch(action as never);
  }) as typeof store.dispatch;

  function Host() {
    const navigation = useNavigation();
    return <Screen route={route} navigation={navigation} />;
  }
  const draw = () =>
    render(
      <Provider store={store}>
        <ScreenContext.Provider value={route}>
          <Host />
        </ScreenContext.Provider>
      </Provider>,
    );
  if (drawNow) draw();
  return {
    draw,
    store,
    persistor,
    route,
    dispatched,
    top: () => topRoute(store.getState().nav),
    stack: () => store.getState().nav.routes.map((r) => r.routeName),
  };
}
