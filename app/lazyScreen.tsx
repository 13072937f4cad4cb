// A screen whose code is fetched the first time it is opened: in the web build it is a part of its
// own, loaded after the start. Until it has come the screen draws nothing; when it cannot come
// (no connection) the screen says so and offers to try again.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '../shared/fonts';
import { logError } from '../shared/log';
import type { ScreenComponent, ScreenProps } from './screen';

export function lazyScreen(name: string, load: () => Promise<ScreenComponent>): ScreenComponent {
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
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ebeaf2' },
  text: { ...REGULAR_FONT, fontSize: 16, color: '#4a5366' },
  retry: { minWidth: 44, minHeight: 44, marginTop: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
