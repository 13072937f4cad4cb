// The one store renderer of the tests: the whole navigator with some real screens (every other
// route a stand-in showing its name), one screen as the navigator would draw it, or any element.
// Each draws over a real store and records every plain action dispatched, in order.
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavState, RouteEntry, RouteParams } from '@/state/navigation';
import { navigate, topRoute } from '@/state/navigation';
import { NavigationRoot } from '@/app/Navigator';
import { ROUTE_NAMES, RouteName } from '@/state/routeNames';
import { ScreenComponent, ScreenContext, ScreenProps, useNavigation } from '@/app/screen';
import { createAppStore } from '@/state/createAppStore';
import type { StoreState } from '@/state/reducers';
import { memoryStorage } from '@/state/testing/memoryStorage';

type Recorded = { type: string; [field: string]: unknown };

interface StoreOptions {
  state?: Partial<StoreState>;
  /** Persist to this storage (the state is read back from it before the screen is drawn). */
  storage?: ReturnType<typeof memoryStorage>;
  /** Called with every plain action dispatched, before it is applied. */
  onAction?: (action: Recorded) => void;
}

function recordingStore(options: StoreOptions, nav?: NavState) {
  const dispatched: Recorded[] = [];
  const { store, persistor } = createAppStore({
    storage: options.storage ?? memoryStorage(),
    persist: options.storage !== undefined,
    writeDelayMs: 0,
    preloadedState: nav ? { ...options.state, nav } : (options.state ?? {}),
    // Plain actions only, those that thunks dispatch included.
    observe: (action) => {
      if (action && typeof action === 'object') {
        dispatched.push(action as Recorded);
        options.onAction?.(action as Recorded);
      }
    },
  });
  return {
    store,
    persistor,
    dispatched,
    top: () => topRoute(store.getState().nav),
    stack: () => store.getState().nav.routes.map((r) => r.routeName),
  };
}

function standIn(name: string): ScreenComponent {
  return function StandIn({ route }: ScreenProps) {
    return <Text testID={`standin-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export interface RenderNavigatorOptions {
  /** The real screens; every other route is a stand-in. */
  screens?: Partial<Record<RouteName, ScreenComponent>>;
  /** The routes to start with, bottom first; without it, the store's own first stack. */
  stack?: RouteName[];
  state?: Partial<StoreState>;
}

export function renderNavigator(options: RenderNavigatorOptions = {}) {
  const given = options.screens ?? {};
  const screens = Object.fromEntries(ROUTE_NAMES.map((n) => [n, given[n] ?? standIn(n)])) as Record<RouteName, ScreenComponent>;
  const nav: NavState | undefined = options.stack && {
    index: options.stack.length - 1,
    routes: options.stack.map((routeName, i) => ({ key: `${routeName}-s${i}`, routeName })),
    seq: 100,
  };
  const made = recordingStore({ state: options.state }, nav);
  const view = render(
    <Provider store={made.store}>
      <NavigationRoot screens={screens} />
    </Provider>,
  );
  return {
    ...made,
    view,
    open: (routeName: RouteName, params?: RouteParams) => act(() => void made.store.dispatch(navigate(routeName, params))),
  };
}

export interface RenderScreenOptions extends StoreOptions {
  routeName: RouteName;
  params?: RouteParams;
  below?: RouteName[];
}

export async function renderPersistedScreen(Screen: ComponentType<ScreenProps>, options: RenderScreenOptions & { storage: ReturnType<typeof memoryStorage> }) {
  const made = renderScreen(Screen, options, false);
  await act(async () => {
    await made.persistor!.ready;
  });
  made.draw();
  return made;
}

/** One screen, its route on top of the given routes below it (the entrance by default). */
export function renderScreen(Screen: ComponentType<ScreenProps>, options: RenderScreenOptions, drawNow = true) {
  const below = options.below ?? ['Entrance'];
  const routes: RouteEntry[] = below.map((routeName, i) => ({ key: `${routeName}-b${i}`, routeName }));
  const route: RouteEntry = { key: `${options.routeName}-test`, routeName: options.routeName, params: options.params };
  routes.push(route);
  const made = recordingStore(options, { index: routes.length - 1, routes, seq: 100 });

  function Host() {
    const navigation = useNavigation();
    return <Screen route={route} navigation={navigation} />;
  }
  const draw = () =>
    render(
      <Provider store={made.store}>
        <ScreenContext.Provider value={route}>
          <Host />
        </ScreenContext.Provider>
      </Provider>,
    );
  if (drawNow) draw();
  return { ...made, draw, route };
}

/** Any element over the store; `actions` lists the types dispatched (`actions.splice(0)` forgets them). */
export function renderWithStore(ui: ReactElement, state?: Partial<StoreState>) {
  const actions: string[] = [];
  const made = recordingStore({ state, onAction: (a) => void actions.push(a.type) });
  const view = render(<Provider store={made.store}>{ui}</Provider>);
  return {
    ...view,
    ...made,
    actions,
    rerenderWithStore: (next: ReactElement) => view.rerender(<Provider store={made.store}>{next}</Provider>),
  };
}
