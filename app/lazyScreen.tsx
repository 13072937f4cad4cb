// A screen whose code is fetched the first time it is opened: in the web build it is a part of its
// own, loaded after the start. Until it has come the screen draws nothing; when it cannot come
// (no connection) the screen says so and offers to try again.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { logError } from '@/shared/log';
import { LILAC_PAGE } from '@/shared/theme';
import type { ScreenComponent, ScreenProps } from './screen';

/** A screen fetched on first use; `prefetch` fetches it ahead. */
export type LazyScreen = ScreenComponent & { prefetch(): Promise<unknown> };

export function lazyScreen(name: string, load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        logError(`lazyScreen.${name}`, error);
        throw error;
      },
    ));

  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let alive = true;
      fetchScreen().then(
        (screen) => alive && setScreen(() => screen),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return (
      <View style={styles.failed} testID="lazy-screen-failed">
        <Text style={styles.text}>This page could not be loaded.</Text>
        <Pressable onPress={() => setFailed(false)} role="button" style={styles.retry} testID="lazy-screen-retry">
          <Text style={styles.text}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failed fetch ahead is logged and tried again when the screen is opened.
  LazyScreen.prefetch = () => fetchScreen().catch(() => undefined);
  return LazyScreen;
}

const isLazy = (screen: ScreenComponent): screen is LazyScreen => typeof (screen as Partial<LazyScreen>).prefetch === 'function';

/**
 * Fetches the given screens one after another while the app is idle; returns a stop for a root
 * that goes away first.
 */
export function prefetchScreens(screens: ScreenComponent[]): () => void {
  const waiting = screens.filter(isLazy);
  let stopped = false;
  let cancel = () => undefined as void;
  const idle = (fn: () => void) => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fn, { timeout: 1000 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(fn, 0);
      cancel = () => clearTimeout(id);
    }
  };
  const next = () => {
    const screen = waiting.shift();
    if (stopped || !screen) return;
    void screen.prefetch().then(() => {
      if (!stopped) idle(next);
    });
  };
  idle(next);
  return () => {
    stopped = true;
    cancel();
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LILAC_PAGE },
  text: { ...REGULAR_FONT, fontSize: 16, color: '#4a5366' },
  retry: { minWidth: 44, minHeight: 44, marginTop: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
