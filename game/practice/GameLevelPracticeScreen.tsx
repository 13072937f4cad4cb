// The practice level: the game loop on one region with the practice kit, whose rounds never end,
// its own first screen of instructions and its own options menu. It records no play time, posts
// nothing and logs nothing of its own; the only badge rule it feeds is the day played.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ScreenProps, useIsFocused } from '../../app/screen';
import { findRegion, Region03 } from '../../shared/catalogues/regions';
import { HardwareBackHandler } from '../../app/HardwareBackHandler';
import { ScaledImage } from '../../shared/components/ScaledImage';
import { now } from '../../shared/clock';
import { toLocalIso } from '../../shared/dates';
import { scale } from '../../shared/scale';
import { stopSound, updateAchievementDays } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSoundEffectsOn, selectUserSlice } from '../../state/selectors';
import { GAMEPLAYMUSIC } from '../../state/slices/sounds';
import { playGameMusicIfOn } from '../../state/soundSteps';
import type { GameEntities } from '../entities';
import { FrameTimer } from '../loop/FrameTimer';
import { GameLoop, GameLoopHandle } from '../loop/GameLoop';
import type { LoopEvent } from '../loop/types';
import { usePreloadedRoundPictures } from '../renderers/roundPictures';
import { playSoundEffect } from '../sound/playSoundEffect';
import { PLAY_SOUND, SoundEffect, TUTORIAL_SCENE } from '../systems/events';
import { practiceRatio } from './constants';
import { createPracticeSceneEntities } from './entities';
import { FirstScreen } from './FirstScreen';
import { PracticeOptionsMenu } from './PracticeOptionsMenu';
import { PRACTICE_SYSTEMS } from './systems/kit';
import { usePracticeOptions } from './usePracticeOptions';

const GEAR = require('../../assets/images/options/gear.png');
const NO_SYSTEMS: readonly never[] = [];

export function GameLevelPracticeScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const user = useAppSelector(selectUserSlice);
  const soundEffects = useAppSelector(selectSoundEffectsOn);
  // Taken once, before the first drawing.
  const [setup] = useState(() => {
    const window = Dimensions.get('window');
    const ratio = practiceRatio(window.width);
    // No menu opens this route; a missing or unknown key plays the plains, the one region whose
    // tutorial rounds carry the arrow.
    const region = findRegion(params.regionKey) ?? Region03;
    const entities = createPracticeSceneEntities(region, window, ratio, params.isTutorial === true, user);
    return { window, ratio, region, entities, timer: new FrameTimer(66) };
  });
  usePreloadedRoundPictures(setup.region);
  const [isTutorial, setIsTutorial] = useState(params.isTutorial === true);
  const [showfirstscreen, setShowfirstscreen] = useState(params.showfirstscreen === true);
  const loop = useRef<GameLoopHandle<GameEntities>>(null);
  const focused = useIsFocused();
  const options = usePracticeOptions(navigation);

  useLayoutEffect(() => {
    dispatch(playGameMusicIfOn());
    // The music rule applies once, before the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    dispatch(updateAchievementDays({ today: toLocalIso(now()) }));
  }, [dispatch]);

  // Begin: once the loop has its systems (this drawing), a fresh tutorial scene is asked for.
  const begun = useRef(false);
  useEffect(() => {
    if (begun.current && !showfirstscreen) loop.current?.dispatch({ type: TUTORIAL_SCENE });
  }, [showfirstscreen]);
  const onBegin = () => {
    begun.current = true;
    setIsTutorial(true);
    setShowfirstscreen(false);
  };

  const handleEvent = (event: LoopEvent) => {
    if (event.type === PLAY_SOUND && soundEffects && typeof event.sound === 'string') void playSoundEffect(event.sound as SoundEffect);
  };

  // Taken whatever lies over the practice, as on the game level: the menu goes first (it stays
  // open beneath the screens its items open), then the music and the way to the map.
  const onBackPress = () => {
    if (options.showOptions) {
      options.hideNow();
    } else {
      dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
      navigation.navigate('WorldMap');
    }
    return true;
  };

  return (
    <View style={styles.screen} testID="game-level-practice">
      <HardwareBackHandler onPress={onBackPress} />
      <GameLoop
        ref={loop}
        timer={setup.timer}
        systems={showfirstscreen ? NO_SYSTEMS : PRACTICE_SYSTEMS}
        entities={setup.entities}
        onEvent={handleEvent}
        running={focused}
        style={styles.screen}
        testID="game-field"
      >
        {showfirstscreen ? <FirstScreen ratio={setup.ratio} onBegin={onBegin} /> : null}
      </GameLoop>
      {!isTutorial && !showfirstscreen ? (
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
