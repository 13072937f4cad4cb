// A region's card before play: its name, picture and the one-line rule; BEGIN starts the game.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { findRegion } from '@/shared/catalogues/regions';
import { useTimer } from '@/shared/hooks/useTimers';
import { RegionIntroCard } from './worldmap/RegionIntroCard';

/** The card is hidden this long after BEGIN, once the game has covered it. */
export const INTRO_HIDE_MS = 2000;

export function RegionIntroScreen({ route, navigation }: ScreenProps) {
  const region = findRegion(route.params?.regionKey);
  const [hidden, setHidden] = useState(false);
  const hideTimer = useTimer();

  function onBegin() {
    if (!region) return;
    navigation.navigate('GameLevel', { regionKey: region.key, isTutorial: false });
    hideTimer.start(INTRO_HIDE_MS, () => setHidden(true));
  }

  return (
    <View style={styles.screen} testID="region-intro">
      {region ? (
        <View style={styles.screen} pointerEvents={hidden ? 'none' : 'auto'}>
          <RegionIntroCard region={region} style={hidden ? styles.hidden : undefined} onBegin={onBegin} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  hidden: { opacity: 0 },
});
