// One page of the maker's site inside the app, with a back icon above it. While the site's
// breathing-exercise page has been shown the game music is silenced; it comes back on leaving.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../app/screen';
import { AppWebView, AppWebViewHandle } from '../platform/WebView';
import { findOrCreateUser } from '../services/research/thunks';
import { stopSound } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { GAMEPLAYMUSIC } from '../state/slices/sounds';
import { playGameMusicIfOn } from '../state/soundSteps';
import { site } from './siteAddresses';

const backIcon = require('../assets/images/welcome/back-icon.png');

/** The page address from the route: a text, or the site's root when it is missing. */
function pageAddress(url: unknown): string {
  return typeof url === 'string' && url !== '' ? url : site.home;
}

export function RwebviewScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Fixed for the screen's life: a new address needs a new screen.
  const [address] = useState(() => pageAddress(route.params?.url));
  const [loaded, setLoaded] = useState(false);
  const level = useRef<0 | 1>(0);
  const breathingShown = useRef(false);
  const view = useRef<AppWebViewHandle>(null);

  const restoreMusic = () => {
    dispatch(playGameMusicIfOn());
  };

  useEffect(() => {
    void dispatch(findOrCreateUser());
    return () => {
      // However the screen is left (the back icon, the hardware back), music the breathing page stopped comes back.
      if (breathingShown.current) restoreMusic();
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadRequest = (url: string) => {
    if (url !== site.breathing) return;
    breathingShown.current = true;
    dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
  };

  const onBack = () => {
    if (breathingShown.current) restoreMusic();
    if (level.current === 0) navigation.goBackFrom(route.key);
    else view.current?.goBack();
  };

  return (
    <View style={styles.screen} testID="rwebview">
      <Pressable onPress={onBack} style={styles.back} testID="rwebview-back" accessibilityRole="button" accessibilityLabel="Back">
        <Image source={backIcon} style={styles.backIcon} />
      </Pressable>
      <View style={styles.page}>
        <AppWebView
          ref={view}
          uri={address}
          style={styles.web}
          testID="rwebview-page"
          onLoadRequest={onLoadRequest}
          onUrlChange={(url) => (level.current = url === address ? 0 : 1)}
          onLoaded={() => setLoaded(true)}
        />
        {!loaded && (
          <View style={styles.spinner} testID="rwebview-spinner">
            <ActivityIndicator size="large" color="black" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { marginTop: 20, marginLeft: 20, alignSelf: 'flex-start' },
  backIcon: { width: 30, height: 30, resizeMode: 'contain' },
  page: { flex: 1, marginTop: 30, marginBottom: 20, backgroundColor: '#fff' },
  web: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default RwebviewScreen;
