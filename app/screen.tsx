import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ComponentType } from 'react';
import { readNow, useAppDispatch, useAppSelector } from '@/state/hooks';
import * as nav from '@/state/navigation';
import { selectIsOnStack, selectIsOnTop, selectNav } from '@/state/selectors';
import type { RouteEntry, RouteParams } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';

export interface Navigation {
  navigate(routeName: RouteName, params?: RouteParams): void;
  /** One screen back from the top of the stack. */
  goBack(): void;
  /** Back from the given screen: it and everything above it leave the stack. */
  goBackFrom(key: string): void;
  pop(n?: number): void;
  popToTop(): void;
  replace(routeName: RouteName, params?: RouteParams): void;
  reset(routes: { routeName: RouteName; params?: RouteParams }[], index?: number): void;
  setParams(params: RouteParams): void;
  /** The route on top of the stack right now (read when called, not when drawn). */
  currentRoute(): RouteEntry;
}

export interface ScreenProps {
  route: RouteEntry;
  navigation: Navigation;
}

export type ScreenComponent = ComponentType<ScreenProps>;

export const ScreenContext = createContext<RouteEntry | null>(null);

export function useNavigation(): Navigation {
  const dispatch = useAppDispatch();
  const route = useContext(ScreenContext);
  const routeKey = route?.key;
  return useMemo<Navigation>(
    () => ({
      navigate: (name, params) => void dispatch(nav.navigate(name, params)),
      goBack: () => void dispatch(nav.goBack()),
      goBackFrom: (key) => void dispatch(nav.goBack(key)),
      pop: (n) => void dispatch(nav.pop(n)),
      popToTop: () => void dispatch(nav.popToTop()),
      replace: (name, params) => void dispatch(nav.replace(name, params)),
      reset: (routes, index) => void dispatch(nav.reset(routes, index)),
      setParams: (params) => {
        if (routeKey) dispatch(nav.setParams(routeKey, params));
      },
      currentRoute: () => nav.topRoute(dispatch(readNow(selectNav))),
    }),
    [dispatch, routeKey],
  );
}

/** Whether this screen is the top of the stack (always true outside the navigator). */
export function useIsFocused(): boolean {
  const route = useContext(ScreenContext);
  return useAppSelector(selectIsOnTop(route?.key));
}

/** Whether this screen is on the stack (always true outside the navigator); not while it fades out after leaving it. */
export function useIsOnStack(): boolean {
  const route = useContext(ScreenContext);
  return useAppSelector(selectIsOnStack(route?.key));
}

/**
 * Runs `effect` each time the screen gains focus; its clean-up runs when the screen
 * loses focus or unmounts. The latest `effect` is used, so callers need no memo.
 */
export function useFocusEffect(effect: () => void | (() => void)): void {
  const focused = useIsFocused();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (!focused) return undefined;
    const cleanup = latest.current();
    return typeof cleanup === 'function' ? cleanup : undefined;
  }, [focused]);
}
