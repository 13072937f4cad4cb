import { useEffect } from 'react';
import { Image, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import { FONT_MAP } from '@/shared/fonts';
import { MusicHost } from '@/services/music/MusicHost';
import { AlertHost } from '@/platform/alert';
import { installPageStyle } from '@/platform/pageStyle';
import { withCrashProfiler } from '@/services/crash';
import { startServices } from '@/services/start';
import { NavigationRoot } from './Navigator';
import { RehydrationGate } from './RehydrationGate';
import { prefetchScreens } from './lazyScreen';
import { ROUTES } from './routes';

if (!__DEV__) LogBox.ignoreAllLogs(true);

// The services start at load, before the first drawing, handed the store they need.
startServices(store);
installPageStyle();

const background = require('@/assets/images/entrance/background.png');

/** Once the first screen is drawn, the others are fetched while the app waits on the entrance. */
function ScreenPrefetch() {
  useEffect(() => prefetchScreens(Object.values(ROUTES)), []);
  return null;
}

function AppRootView() {
  const [fontsLoaded, fontError] = useFonts(FONT_MAP);
  useEffect(() => {
    // On every draw; hiding a hidden splash screen does nothing.
    SplashScreen.hideAsync().catch(() => undefined);
  });
  return (
    <Provider store={store}>
      <RehydrationGate ready={fontsLoaded || fontError !== null}>
        <View style={styles.fill} testID="app-root">
          <Image source={background} style={styles.background} resizeMode="cover" />
          <StatusBar hidden />
          <NavigationRoot screens={ROUTES} />
          <ScreenPrefetch />
          <MusicHost />
          <AlertHost />
        </View>
      </RehydrationGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The root, inside the crash reporter's profiler. */
export const AppRoot = withCrashProfiler(AppRootView);
