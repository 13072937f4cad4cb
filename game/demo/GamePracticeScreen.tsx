// The guided demo: one scene of four tutorial rounds on the demo's kit, inside the pausable
// engine, with the clinician's guide, the end card and CONTINUE into the account screens.
// It records no play time, posts nothing and earns no badge; its only store change is the music.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ScreenProps, useIsFocused } from '../../app/screen';
import { analytics } from '../../services/analytics';
import { eventBus } from '../../services/eventBus';
import { findRegion, Region03 } from '../../shared/catalogues/regions';
import { HardwareBackHandler } from '../../app/HardwareBackHandler';
import { stopSound } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSoundEffectsOn, selectUserSlice } from '../../state/selectors';
import { GAMEPLAYMUSIC } from '../../state/slices/sounds';
import { playGameMusicIfOn } from '../../state/soundSteps';
import { gameRatio } from '../constants';
import { InstructionCard } from '../level/InstructionCard';
import { MenuIcon } from '../level/MenuIcon';
import { FrameTimer } from '../loop/FrameTimer';
import type { GameLoopHandle } from '../loop/GameLoop';
import type { LoopEvent } from '../loop/types';
import { usePreloadedRoundPictures } from '../renderers/roundPictures';
import { playSoundEffect } from '../sound/playSoundEffect';
import type { SoundEffect } from '../systems/events';
import type { GameEntities } from '../entities';
import { DemoEndOverlay } from './DemoEndOverlay';
import { DemoOptionsMenu } from './DemoOptionsMenu';
import { PausableGameEngine } from './engine/PausableGameEngine';
import { createDemoSceneEntities } from './entities';
import { BUS, PLAY_SOUND, RESET_SCENE1, SCENE_REVITALIZED1, TUTORIAL_SCENE1 } from './systems/events';
import { demoSystems } from './systems/kit';
import { createDemoRound } from './systems/Round';
import { useDemoOptions } from './useDemoOptions';
import { useDemoSteps } from './useDemoSteps';

const NO_SYSTEMS: readonly never[] = [];

export function GamePracticeScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Taken once, before the first drawing.
  const [setup] = useState(() => {
    const window = Dimensions.get('window');
    const ratio = gameRatio(window.width);
    // Every caller passes region-03, the one region with the tutorial arrow; an unknown key plays it too.
    const region = findRegion(params.regionKey) ?? Region03;
    return { window, ratio, region, timer: new FrameTimer(66) };
  });
  usePreloadedRoundPictures(setup.region);
  const user = useAppSelector(selectUserSlice);
  const soundEffects = useAppSelector(selectSoundEffectsOn);
  const [isTutorial, setIsTutorial] = useState(params.isTutorial === true);
  const [showfirstscreen, setShowfirstscreen] = useState(params.showfirstscreen === true);
  const [sceneRevitalized, setSceneRevitalized] = useState(false);
  const [showButtons, setShowButtons] = useState(false);
  const [entities] = useState(() => createDemoSceneEntities(setup.region, setup.window, setup.ratio, isTutorial, user));
  const [round] = useState(() => createDemoRound());
  const [systems] = useState(() => demoSystems(round.system));
  const engine = useRef<GameLoopHandle<GameEntities>>(null);
  // While covered by later screens the demo stops its frames.
  const focused = useIsFocused();
  const options = useDemoOptions(navigation);

  const sendIntoLoop = useCallback((event: LoopEvent) => {
    if (!engine.current) return false;
    engine.current.dispatch(event);
    return true;
  }, []);
  useDemoSteps({ sendIntoLoop, navigation });

  useLayoutEffect(() => {
    dispatch(playGameMusicIfOn());
    // The music rule applies once, when the demo opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    analytics.eventLog('App: Started demo screen');
    return () => round.dispose();
  }, [round]);

  // Begin in the instruction card's mode: the loop gets its systems with this drawing, then a fresh tutorial scene.
  const begun = useRef(false);
  useEffect(() => {
    if (begun.current && !showfirstscreen) sendIntoLoop({ type: TUTORIAL_SCENE1 });
  }, [showfirstscreen, sendIntoLoop]);
  const showpracticescreen = () => {
    begun.current = true;
    setIsTutorial(true);
    setShowfirstscreen(false);
  };

  const handleEvent = (event: LoopEvent) => {
    if (event.type === SCENE_REVITALIZED1) {
      if (isTutorial) eventBus.emit(BUS.changePracticeLevel, 5);
      setSceneRevitalized(true);
    } else if (event.type === PLAY_SOUND) {
      if (soundEffects && typeof event.sound === 'string') void playSoundEffect(event.sound as SoundEffect);
    }
  };
  const handleContinue = () => {
    sendIntoLoop({ type: RESET_SCENE1 });
    setShowButtons(false);
    setSceneRevitalized(false);
  };

  const onBackPress = () => {
    // Covered by later screens the demo stays mounted: their back presses are not its own.
    if (navigation.currentRoute().key !== route.key) return false;
    if (options.showOptions) options.hideNow();
    else dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
    return true;
  };

  const withGear = !isTutorial && !showfirstscreen;
  return (
    <View style={styles.screen} testID="game-practice">
      <HardwareBackHandler onPress={onBackPress} />
      <PausableGameEngine<GameEntities>
        ref={engine}
        timer={setup.timer}
        systems={showfirstscreen ? NO_SYSTEMS : systems}
        entities={entities}
        onEvent={handleEvent}
        running={focused}
        style={styles.field}
        testID="game-field"
      >
        {sceneRevitalized ? (
          <DemoEndOverlay
            region={setup.region}
            showButtons={showButtons}
            onPressContinue={handleContinue}
            onPressSeeMyProgress={() => setSceneRevitalized(false)}
          />
        ) : null}
        {showfirstscreen ? <InstructionCard onBegin={showpracticescreen} /> : null}
        {withGear ? <MenuIcon onPress={options.open} /> : null}
        {withGear && options.showOptions ? <DemoOptionsMenu {...options.menuProps} /> : null}
      </PausableGameEngine>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  field: { flex: 1, overflow: 'hidden' },
});

export default GamePracticeScreen;
