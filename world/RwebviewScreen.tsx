// One page of the maker's site inside the app, with a back icon above it. While the site's
// breathing-exercise page has been shown the game music is silenced; it comes back on leaving.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { AppWebView, AppWebViewHandle } from '@/platform/WebView';
import { findOrCreateUser } from '@/services/research/thunks';
import { stopSound } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { GAMEPLAYMUSIC } from '@/state/slices/sounds';
import { BackButton } from '@/shared/components/BackButton';
import { playGameMusicIfOn } from '@/state/soundSteps';
import { site } from '@/shared/siteAddresses';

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
      <BackButton onPress={onBack} testID="rwebview-back" size={BACK_SIZE} resizeMode="contain" style={styles.back} own={{ marginTop: 20, marginLeft: 20 }} />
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

const BACK_SIZE = { width: 30, height: 30 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { alignSelf: 'flex-start' },
  page: { flex: 1, marginTop: 30, marginBottom: 20, backgroundColor: '#fff' },
  web: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
