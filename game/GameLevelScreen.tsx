// The screen where the user plays: scene after scene on one region, with the bookkeeping of
// each finished scene, the tutorial's instruction card, the options menu and the sound effects.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { Region01 } from '@/shared/catalogues/regions';
import { HardwareBackHandler } from '@/app/HardwareBackHandler';
import { useTimer } from '@/shared/hooks/useTimers';
import { useAppDispatch } from '@/state/hooks';
import { gameRatio } from './constants';
import { createSceneEntities } from './entities';
import { InstructionCard } from './level/InstructionCard';
import { MenuIcon } from './level/MenuIcon';
import { runOpeningSteps } from './level/opening';
import { handleSceneRevitalized } from './level/sceneEnd';
import { SceneRevitalizedOverlay } from './level/SceneRevitalizedOverlay';
import { useSceneEndOverlay } from './level/useSceneEndOverlay';
import { GameLoop } from './loop/GameLoop';
import type { LoopEvent } from './loop/types';
import { OptionsMenu } from './OptionsMenu';
import { useOptionsMenuHost } from './options/useOptionsMenuHost';
import { GAME_SYSTEMS, RESET_SCENE, SCENE_REVITALIZED, TUTORIAL_SCENE } from './systems';
import { GameScreenKind, useGameScreen } from './useGameScreen';

/** ms the overlay stays before the results or the next scene. */
export const SCENE_END_DELAY = 3000;
function useDelayedStep(focused: boolean) {
  // One pending step at a time. It runs only while the screen is shown: one that comes due
  // while another screen lies over this one waits, and runs a full delay after focus returns.
  // The timer goes with the screen, and the step with it.
  const step = useRef<(() => void) | null>(null);
  const timer = useTimer();
  const armed = useRef(false);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const arm = useCallback(() => {
    armed.current = true;
    timer.start(SCENE_END_DELAY, () => {
      armed.current = false;
      const run = step.current;
      if (!run || !focusedRef.current) return;
      step.current = null;
      run();
    });
  }, [timer]);
  const schedule = useCallback(
    (run: () => void) => {
      step.current = run;
      arm();
    },
    [arm],
  );
  useEffect(() => {
    if (focused && step.current && !armed.current) arm();
  }, [focused, arm]);
  return schedule;
}

/** The game level's kind: the game's ratio, the first region, and back always leads to the map. */
export const GAME_LEVEL: GameScreenKind = {
  ratio: gameRatio,
  fallbackRegion: Region01,
  createEntities: createSceneEntities,
  tutorialScene: TUTORIAL_SCENE,
  back: { whileCovered: true, leaveTo: 'WorldMap' },
};

export function GameLevelScreen(props: ScreenProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const [delays, setDelays] = useState(0);
  const menu = useOptionsMenuHost({ settingsRoute: 'Profilesettingsopend', closeAfterClinicalResearch: false });
  const game = useGameScreen(GAME_LEVEL, props, { menu, onEvent: (event) => handleEvent(event) });
  const { setup, focused, showFirstScreen } = game;
  const overlay = useSceneEndOverlay(() => game.send({ type: RESET_SCENE }));
  const schedule = useDelayedStep(focused);

  useEffect(() => {
    dispatch(runOpeningSteps({ title: setup.region.title.label, isTutorial: game.isTutorial, showfirstscreen: showFirstScreen }));
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { hide: hideOverlay } = overlay;
  const showResults = useCallback(
    (sceneDelays: number) => {
      hideOverlay();
      navigation.navigate('Results', { regionKey: setup.region.key, delays: sceneDelays, actualgame: true });
    },
    [hideOverlay, navigation, setup.region.key],
  );

  const sceneEnd = (sceneDelays: number) => {
    const next = dispatch(
      handleSceneRevitalized({
        regionKey: setup.region.key,
        windowWidth: setup.window.width,
        showOverlay: overlay.show,
      }),
    );
    if (next === 'results') schedule(() => showResults(sceneDelays));
    else if (next === 'buttons') overlay.showButtons();
    else
      schedule(() => {
        overlay.hide();
        game.send({ type: RESET_SCENE });
      });
  };

  const handleEvent = (event: LoopEvent) => {
    if (event.type !== SCENE_REVITALIZED) return;
    if (game.isTutorial) {
      navigation.navigate('Intro1', { lastslide: 5 });
      return;
    }
    const sceneDelays = typeof event.delays === 'number' ? event.delays : 0;
    setDelays(sceneDelays);
    sceneEnd(sceneDelays);
  };

  const handleSeeMyProgress = () => showResults(delays);

  const handleOpenOptions = () => {
    menu.open();
    analytics.eventLog('Clicked on Hamburger Menu');
  };

  return (
    <View style={styles.screen} testID="game-level">
      <HardwareBackHandler onPress={game.onBackPress} />
      <GameLoop {...game.loopProps(GAME_SYSTEMS)} style={styles.screen} testID="game-field">
        {overlay.shown ? (
          <SceneRevitalizedOverlay
            region={setup.region}
            showButtons={overlay.withButtons}
            onPressContinue={overlay.continueScene}
            onPressSeeMyProgress={handleSeeMyProgress}
          />
        ) : null}
        {showFirstScreen ? <InstructionCard onBegin={game.begin} /> : null}
      </GameLoop>
      {game.withMenuButton ? <MenuIcon onPress={handleOpenOptions} /> : null}
      {menu.showOptions ? <OptionsMenu {...menu.menuProps} /> : null}
    </View>
  );
}

export default GameLevelScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
