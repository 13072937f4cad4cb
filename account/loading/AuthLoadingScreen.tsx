// The loading piece: the entrance's splash while the flow starts. 1 ms after it is created it
// opens the sign-up form, unless the flow has moved on by then; a request for the sign-in form
// opens that instead, whatever the state.
import { useEffect } from 'react';
import { Animated, Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ENTRANCE_PICTURES, LOGO_SIZE } from '@/app/entrance/EntranceArt';
import { useFadeIn } from '@/shared/hooks/useFadeIn';
import { accepts, PieceProps } from '../flow/authStates';
import { useFlowListener } from '../flow/useFlowListener';

export const LOADING_MOVE_MS = 1;
const LOGO_FADE_MS = 2000;
const EDGE_FADE_MS = 1000;

export function AuthLoadingScreen({ authState, currentState, changeState }: PieceProps) {
  useFlowListener('changeloginscreen', () => changeState('signOn'));
  useFlowListener('changeloginscreenonly', () => changeState('signOn'));

  useEffect(() => {
    const timer = setTimeout(() => {
      if (currentState() === 'loading') changeState('signUp');
    }, LOADING_MOVE_MS);
    return () => clearTimeout(timer);
    // Once, when the piece is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!accepts('AuthLoadingScreen', authState)) return null;
  return <LoadingSplash />;
}

/** Reaches under the status bar, drawn as its own page without the kit's container. */
function LoadingSplash() {
  const { width, height } = useWindowDimensions();
  const bar = StatusBar.currentHeight ?? 0;
  const top = useFadeIn({ duration: EDGE_FADE_MS });
  const logo = useFadeIn({ duration: LOGO_FADE_MS });
  const bottom = useFadeIn({ duration: EDGE_FADE_MS });
  return (
    <View style={[styles.page, { marginTop: -bar - 5, marginBottom: -bar, width, height }]} testID="auth-loading">
      <Image source={ENTRANCE_PICTURES.mapBackground} style={[styles.layer, { width, height }]} resizeMode="cover" />
      <Image source={ENTRANCE_PICTURES.background} style={[styles.layer, { width, height }]} />
      <View style={[styles.layer, styles.column, { width, height }]}>
        <Animated.Image source={ENTRANCE_PICTURES.top} style={{ width, height: height / 3, opacity: top }} />
        <Animated.Image source={ENTRANCE_PICTURES.logo} style={[LOGO_SIZE, { opacity: logo }]} testID="auth-loading-logo" />
        <Animated.Image source={ENTRANCE_PICTURES.bottom} style={{ width, height: height / 3, opacity: bottom }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  layer: { position: 'absolute', top: 0, left: 0 },
  column: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
});
