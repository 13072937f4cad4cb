// The practice level: the game loop on one region with the practice kit, whose rounds never end,
// its own first screen of instructions and its own options menu. It records no play time, posts
// nothing and logs nothing of its own; the only badge rule it feeds is the day played.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { Region03 } from '@/shared/catalogues/regions';
import { HardwareBackHandler } from '@/app/HardwareBackHandler';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { now } from '@/shared/clock';
import { toLocalIso } from '@/shared/dates';
import { designRatio, scale } from '@/shared/scale';
import { updateAchievementDays } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { GameLoop } from '../loop/GameLoop';
import { TUTORIAL_SCENE } from '../systems/events';
import { GameScreenKind, useGameScreen } from '../useGameScreen';
import { createPracticeSceneEntities } from './entities';
import { FirstScreen } from './FirstScreen';
import { PracticeOptionsMenu } from './PracticeOptionsMenu';
import { PRACTICE_SYSTEMS } from './systems/kit';
import { usePracticeOptions } from './usePracticeOptions';

const GEAR = require('@/assets/images/options/gear.png');
/**
 * The practice level's kind. No menu opens this route; a missing or unknown key plays the plains,
 * the one region whose tutorial rounds carry the arrow. Back is taken whatever lies over the
 * practice, as on the game level: the menu goes first (it stays open beneath the screens its
 * items open), then the music and the way to the map.
 */
export const PRACTICE_LEVEL: GameScreenKind = {
  // The design ratio on every window, wide ones included (the game level's field shrinks on those).
  ratio: designRatio,
  fallbackRegion: Region03,
  createEntities: createPracticeSceneEntities,
  tutorialScene: TUTORIAL_SCENE,
  back: { whileCovered: true, leaveTo: 'WorldMap' },
};

export function GameLevelPracticeScreen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  const options = usePracticeOptions(props.navigation);
  const game = useGameScreen(PRACTICE_LEVEL, props, { menu: options });
  const { setup, showFirstScreen } = game;

  useEffect(() => {
    dispatch(updateAchievementDays({ today: toLocalIso(now()) }));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="game-level-practice">
      <HardwareBackHandler onPress={game.onBackPress} />
      <GameLoop {...game.loopProps(PRACTICE_SYSTEMS)} style={styles.screen} testID="game-field">
        {showFirstScreen ? <FirstScreen ratio={setup.ratio} onBegin={game.begin} /> : null}
      </GameLoop>
      {game.withMenuButton ? (
        <ScaledImage
          source={GEAR}
          ratio={0.5}
          touchable
          onPress={options.open}
          style={[styles.gear, { top: scale(10), right: scale(10) }]}
          testID="practice-gear"
          label="Options"
        />
      ) : null}
      {options.showOptions ? <PracticeOptionsMenu {...options.menuProps} /> : null}
    </View>
  );
}

export default GameLevelPracticeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  gear: { position: 'absolute' },
});
