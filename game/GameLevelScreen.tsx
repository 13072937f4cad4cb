// The screen where the user plays: scene after scene on one region, with the bookkeeping of
// each finished scene, the tutorial's instruction card, the options menu and the sound effects.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../app/screen';
import { useIsFocused } from '../app/screen';
import { analytics } from '../services/analytics';
import { findRegion, isRegionKey, REGION_01_KEY, RegionKey } from '../shared/catalogues/regions';
import { HardwareBackHandler } from '../app/HardwareBackHandler';
import { stopSound } from '../state/actions';
import { readNow, useAppDispatch } from '../state/hooks';
import { selectSoundEffectsOn, selectUserSlice } from '../state/selectors';
import { GAMEPLAYMUSIC } from '../state/slices/sounds';
import { playGameMusicIfOn } from '../state/soundSteps';
import { gameRatio } from './constants';
import { createSceneEntities, GameEntities } from './entities';
import { InstructionCard } from './level/InstructionCard';
import { MenuIcon } from './level/MenuIcon';
import { runOpeningSteps } from './level/opening';
import { handleSceneRevitalized } from './level/sceneEnd';
import { SceneRevitalizedOverlay } from './level/SceneRevitalizedOverlay';
import { FrameTimer } from './loop/FrameTimer';
import { GameLoop, GameLoopHandle } from './loop/GameLoop';
import type { LoopEvent, System } from './loop/types';
import { OptionsMenu } from './OptionsMenu';
import { usePreloadedRoundPictures } from './renderers/roundPictures';
import { useOptionsMenuHost } from './options/useOptionsMenuHost';
import { playSoundEffect } from './sound/playSoundEffect';
import { GAME_SYSTEMS, PLAY_SOUND, RESET_SCENE, SCENE_REVITALIZED, SoundEffect, TUTORIAL_SCENE } from './systems';

/** ms the overlay stays before the results or the next scene. */
export const SCENE_END_DELAY = 3000;
const NO_SYSTEMS: readonly System<GameEntities>[] = [];

function useDelayedStep(focused: boolean) {
  // One pending step at a time. It runs only while the screen is shown: one that comes due
  // while another screen lies over this one waits, and runs a full delay after focus returns.
  const step = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const arm = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const run = step.current;
      if (!run || !focusedRef.current) return;
      step.current = null;
      run();
    }, SCENE_END_DELAY);
  }, []);
  const schedule = useCallback(
    (run: () => void) => {
      step.current = run;
      arm();
    },
    [arm],
  );
  useEffect(() => {
    if (focused && step.current && timer.current === null) arm();
  }, [focused, arm]);
  // Dropped when the screen closes.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      step.current = null;
    },
    [],
  );
  return schedule;
}

export function GameLevelScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const params = route.params ?? {};
  // Taken once, before the first draw; every scene of this screen uses them.
  const [setup] = useState(() => {
    const regionKey: RegionKey = isRegionKey(params.regionKey) ? params.regionKey : REGION_01_KEY;
    const region = findRegion(regionKey)!;
    const window = Dimensions.get('window');
    const ratio = gameRatio(window.width);
    const isTutorial = params.isTutorial === true;
    const entities = createSceneEntities(region, window, ratio, isTutorial, dispatch(readNow(selectUserSlice)));
    return { regionKey, region, window, ratio, entities, timer: new FrameTimer(66) };
  });
  usePreloadedRoundPictures(setup.region);
  const [isTutorial, setIsTutorial] = useState(params.isTutorial === true);
  const [showfirstscreen, setShowfirstscreen] = useState(params.showfirstscreen === true);
  const [sceneRevitalized, setSceneRevitalized] = useState(false);
  const [showButtons, setShowButtons] = useState(false);
  const [delays, setDelays] = useState(0);
  const loop = useRef<GameLoopHandle<GameEntities>>(null);
  const menu = useOptionsMenuHost({ settingsRoute: 'Profilesettingsopend', closeAfterClinicalResearch: false });
  const schedule = useDelayedStep(focused);
  const tutorialSceneDue = useRef(false);
  const isTutorialRef = useRef(isTutorial);
  isTutorialRef.current = isTutorial;

  useLayoutEffect(() => {
    dispatch(playGameMusicIfOn());
    // Once, before the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(runOpeningSteps({ title: setup.region.title.label, isTutorial, showfirstscreen }));
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Begin: once the loop has its systems, the tutorial scene is asked for.
  useEffect(() => {
    if (!tutorialSceneDue.current || showfirstscreen) return;
    tutorialSceneDue.current = false;
    loop.current?.dispatch({ type: TUTORIAL_SCENE });
  }, [showfirstscreen]);

  const showResults = useCallback(
    (sceneDelays: number) => {
      setSceneRevitalized(false);
      navigation.navigate('Results', { regionKey: setup.regionKey, delays: sceneDelays, actualgame: true });
    },
    [navigation, setup.regionKey],
  );

  const sceneEnd = (sceneDelays: number) => {
    const next = dispatch(
      handleSceneRevitalized({
        regionKey: setup.regionKey,
        windowWidth: setup.window.width,
        showOverlay: () => setSceneRevitalized(true),
      }),
    );
    if (next === 'results') schedule(() => showResults(sceneDelays));
    else if (next === 'buttons') setShowButtons(true);
    else
      schedule(() => {
        setSceneRevitalized(false);
        loop.current?.dispatch({ type: RESET_SCENE });
      });
  };

  const handleEvent = (event: LoopEvent) => {
    if (event.type === SCENE_REVITALIZED) {
      if (isTutorialRef.current) {
        navigation.navigate('Intro1', { lastslide: 5 });
        return;
      }
      const sceneDelays = typeof event.delays === 'number' ? event.delays : 0;
      setDelays(sceneDelays);
      sceneEnd(sceneDelays);
    } else if (event.type === PLAY_SOUND) {
      if (dispatch(readNow(selectSoundEffectsOn))) void playSoundEffect(event.sound as SoundEffect);
    }
  };

  const handleContinue = () => {
    loop.current?.dispatch({ type: RESET_SCENE });
    setShowButtons(false);
    setSceneRevitalized(false);
  };

  const handleSeeMyProgress = () => showResults(delays);

  const showpracticescreen = () => {
    tutorialSceneDue.current = true;
    setIsTutorial(true);
    setShowfirstscreen(false);
  };

  const handleOpenOptions = () => {
    menu.open();
    analytics.eventLog('Clicked on Hamburger Menu');
  };

  const onBackPress = () => {
    if (menu.showOptions) {
      menu.hideNow();
    } else {
      dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
      navigation.navigate('WorldMap');
    }
    return true;
  };

  return (
    <View style={styles.screen} testID="game-level">
      <HardwareBackHandler onPress={onBackPress} />
      <GameLoop
        ref={loop}
        timer={setup.timer}
        systems={showfirstscreen ? NO_SYSTEMS : GAME_SYSTEMS}
        entities={setup.entities}
        onEvent={handleEvent}
        running={focused}
        style={styles.screen}
        testID="game-field"
      >
        {sceneRevitalized ? (
          <SceneRevitalizedOverlay
            region={setup.region}
            showButtons={showButtons}
            onPressContinue={handleContinue}
            onPressSeeMyProgress={handleSeeMyProgress}
          />
        ) : null}
        {showfirstscreen ? <InstructionCard onBegin={showpracticescreen} /> : null}
      </GameLoop>
      {!isTutorial && !showfirstscreen ? <MenuIcon onPress={handleOpenOptions} /> : null}
      {menu.showOptions ? <OptionsMenu {...menu.menuProps} /> : null}
    </View>
  );
}

export default GameLevelScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
