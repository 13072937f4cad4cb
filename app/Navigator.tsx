/*
 * Draws the store's navigation stack as full-size layers and fades screens in and out as the stack
 * changes. A changed stack is compared with the last one seen while drawing; the resulting
 * transition is kept in state with a move counter, and a layout effect starts the fades when that
 * counter rises. The end of a fade clears its part of the transition, which hides the covered
 * screen or unmounts the one that left. Opacity values live in a ref under their route keys, so
 * they outlast single draws.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { backHandler } from '@/platform/backHandler';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useAppDispatch, useAppSelector, readNow } from '@/state/hooks';
import { goBack, NavState, RouteEntry, topRoute } from '@/state/navigation';
import { selectNav } from '@/state/selectors';
import type { RouteName } from '@/state/routeNames';
import { ScreenComponent, ScreenContext, useNavigation } from './screen';

export const TRANSITION_MS = 750;
// Eased in: the eased progress is the fourth power of the elapsed fraction.
const EASING = Easing.poly(4);

interface Transition {
  entering?: string;
  /** The screen that stays drawn, fully opaque, beneath an entering one. */
  under?: string;
  /** Screens that left the stack and are still fading out above the new top. */
  leaving: RouteEntry[];
}

/**
 * Memoised so that the navigator's own redraws, at the start and end of a fade, do not redraw a
 * screen whose route entry is unchanged.
 */
const ScreenHost = memo(function ScreenHost({ route, Component }: { route: RouteEntry; Component: ScreenComponent }) {
  const navigation = useNavigation();
  return <Component route={route} navigation={navigation} />;
});

interface Tracked {
  nav: NavState;
  transition: Transition;
  /** Bumped for each move, so the layout effect starts each move's animation once. */
  move: number;
}

function nextTransition(before: NavState, after: NavState, current: Transition): Transition {
  const was = topRoute(before);
  const is = topRoute(after);
  // Same top, for example with new parameters only: returning the very same object tells the
  // caller that this was no move, so a running fade goes on.
  if (was.key === is.key) return current;
  const live = new Set(after.routes.map((r) => r.key));
  // Only the old top fades. Going from Entrance, MainMenu, WorldMap, GameLevel back to MainMenu
  // fades GameLevel, while WorldMap is unmounted at once.
  if (before.routes.some((r) => r.key === is.key)) {
    // Back to a screen that was already there: the old top fades out above it.
    return { leaving: live.has(was.key) ? [] : [was] };
  }
  // If the old top was replaced rather than covered, it is no longer on the stack and nothing is
  // kept beneath the entering screen.
  return { entering: is.key, under: live.has(was.key) ? was.key : undefined, leaving: [] };
}

export function AppNavigator({ screens }: { screens: Record<RouteName, ScreenComponent> }) {
  const navState = useAppSelector(selectNav);
  const opacity = useRef(new Map<string, Animated.Value>());
  const running = useRef(new Set<Animated.CompositeAnimation>());
  const [tracked, setTracked] = useState<Tracked>({ nav: navState, transition: { leaving: [] }, move: 0 });
  let { transition } = tracked;
  if (tracked.nav !== navState) {
    // Derived while drawing, so a screen that leaves is never unmounted before its fade.
    transition = nextTransition(tracked.nav, navState, tracked.transition);
    // Setting state while drawing makes React draw again before it commits; storing navState ends
    // the loop, as the two are then equal.
    setTracked({ nav: navState, transition, move: transition === tracked.transition ? tracked.move : tracked.move + 1 });
  }

  // The start value counts only when the key is new; later draws get the same object back, so a
  // fade is not broken off.
  function valueFor(key: string, start: number): Animated.Value {
    let v = opacity.current.get(key);
    if (!v) {
      v = new Animated.Value(start);
      opacity.current.set(key, v);
    }
    return v;
  }

  function animate(value: Animated.Value, toValue: number, done: () => void) {
    const animation = Animated.timing(value, {
      toValue,
      duration: TRANSITION_MS,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current.add(animation);
    animation.start(({ finished }) => {
      running.current.delete(animation);
      // A stopped animation reports finished as false, so an interrupted fade does not run its
      // clean-up over the newer transition.
      if (finished) done();
    });
  }

  useLayoutEffect(() => {
    if (tracked.move === 0) return;
    // Fades of the previous move are cut short; the steps below then put every remaining value
    // into a definite state.
    for (const a of running.current) a.stop();
    running.current.clear();
    const t = tracked.transition;
    const live = new Set(tracked.nav.routes.map((r) => r.key));
    for (const key of [...opacity.current.keys()]) {
      if (!live.has(key) && !t.leaving.some((l) => l.key === key)) opacity.current.delete(key);
    }
    // A screen whose entrance was cut short, say at 0.3, would otherwise stay half transparent.
    for (const r of tracked.nav.routes) if (r.key !== t.entering) valueFor(r.key, 1).setValue(1);
    if (t.entering) {
      const key = t.entering;
      const value = valueFor(key, 0);
      value.setValue(0);
      // Dropping entering and under hides the covered screen. The key check leaves the state alone
      // if another screen is entering by now.
      animate(value, 1, () => setTracked((cur) => (cur.transition.entering === key ? { ...cur, transition: { leaving: cur.transition.leaving } } : cur)));
    }
    for (const gone of t.leaving) {
      const value = valueFor(gone.key, 1);
      value.setValue(1);
      animate(value, 0, () => {
        opacity.current.delete(gone.key);
        setTracked((cur) => ({ ...cur, transition: { ...cur.transition, leaving: cur.transition.leaving.filter((l) => l.key !== gone.key) } }));
      });
    }
    // Only a new move starts animations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracked.move]);

  useEffect(() => {
    // The set is the same object for the component's whole life, so the clean-up also sees
    // animations added later.
    const animations = running.current;
    return () => animations.forEach((a) => a.stop());
  }, []);

  const top = topRoute(navState);
  // Leaving screens come last and so are drawn above the new top. One whose key is back on the
  // stack is filtered out, since two children may not share a key.
  const drawn: { route: RouteEntry; isLeaving: boolean }[] = [
    ...navState.routes.map((route) => ({ route, isLeaving: false })),
    ...transition.leaving.filter((l) => !navState.routes.some((r) => r.key === l.key)).map((route) => ({ route, isLeaving: true })),
  ];

  return (
    <View style={styles.fill}>
      {drawn.map(({ route, isLeaving }) => {
        const isTop = !isLeaving && route.key === top.key;
        // Other screens get display none but stay mounted, so they keep their state.
        const visible = isTop || isLeaving || route.key === transition.under;
        const Component = screens[route.routeName];
        return (
          <Animated.View
            key={route.key}
            testID={`screen-${route.routeName}`}
            pointerEvents={isTop ? 'box-none' : 'none'}
            style={[styles.fill, { opacity: valueFor(route.key, route.key === transition.entering ? 0 : 1) }, !visible && styles.hidden]}
          >
            <ScreenContext.Provider value={route}>
              <ScreenHost route={route} Component={Component} />
            </ScreenContext.Provider>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The navigator bound to the store, and the bottom of the back-button chain. */
export function NavigationRoot({ screens }: { screens: Record<RouteName, ScreenComponent> }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    backHandler.setDefault(() => {
      // The stack is read at the moment of the press, not from an earlier draw, so quick presses
      // each see the current index.
      if (dispatch(readNow(selectNav)).index === 0) return false;
      dispatch(goBack());
      return true;
    });
    return () => backHandler.setDefault(undefined);
  }, [dispatch]);
  return <AppNavigator screens={screens} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
