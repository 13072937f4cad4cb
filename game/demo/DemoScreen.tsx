// The guided demo: one scene of four tutorial rounds on the demo's kit, inside the pausable
// engine, with the clinician's guide, the end card and CONTINUE into the account screens.
// It records no play time, posts nothing and earns no badge; its only store change is the music.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { Region03 } from '@/shared/catalogues/regions';
import { HardwareBackHandler } from '@/app/HardwareBackHandler';
import { gameRatio } from '../constants';
import type { GameEntities } from '../entities';
import { InstructionCard } from '../level/InstructionCard';
import { useSceneEndOverlay } from '../level/useSceneEndOverlay';
import { MenuIcon } from '../level/MenuIcon';
import type { LoopEvent } from '../loop/types';
import { GameScreenKind, useGameScreen } from '../useGameScreen';
import { DemoEndOverlay } from './DemoEndOverlay';
import { DemoOptionsMenu } from './DemoOptionsMenu';
import { PausableGameEngine } from './engine/PausableGameEngine';
import { createDemoSceneEntities } from './entities';
import { BUS, RESET_SCENE1, SCENE_REVITALIZED1, TUTORIAL_SCENE1 } from './systems/events';
import { demoSystems } from './systems/kit';
import { createDemoRound } from './systems/Round';
import { useDemoOptions } from './useDemoOptions';
import { useDemoSteps } from './useDemoSteps';

/**
 * The demo's kind. Every caller passes region-03, the one region with the tutorial arrow; an
 * unknown key plays it too. Covered by later screens the demo stays mounted: their back presses
 * are not its own, and its own leads nowhere (the music stops, or the menu closes).
 */
export const DEMO: GameScreenKind = {
  ratio: gameRatio,
  fallbackRegion: Region03,
  createEntities: createDemoSceneEntities,
  tutorialScene: TUTORIAL_SCENE1,
  back: { whileCovered: false, leaveTo: null },
};

export function GamePracticeScreen(props: ScreenProps) {
  const { navigation } = props;
  const [round] = useState(() => createDemoRound());
  const [systems] = useState(() => demoSystems(round.system));
  const options = useDemoOptions(navigation);
  const game = useGameScreen(DEMO, props, { menu: options, onEvent: (event) => handleEvent(event) });
  const { setup, showFirstScreen } = game;
  useDemoSteps({ sendIntoLoop: game.send, navigation });
  const overlay = useSceneEndOverlay(() => game.send({ type: RESET_SCENE1 }));

  useEffect(() => {
    analytics.eventLog('App: Started demo screen');
    return () => round.dispose();
  }, [round]);

  const handleEvent = (event: LoopEvent) => {
    if (event.type !== SCENE_REVITALIZED1) return;
    if (game.isTutorial) eventBus.emit(BUS.changePracticeLevel, 5);
    overlay.show();
  };

  const withGear = game.withMenuButton;
  return (
    <View style={styles.screen} testID="game-practice">
      <HardwareBackHandler onPress={game.onBackPress} />
      <PausableGameEngine<GameEntities> {...game.loopProps(systems)} style={styles.field} testID="game-field">
        {overlay.shown ? (
          <DemoEndOverlay region={setup.region} showButtons={overlay.withButtons} onPressContinue={overlay.continueScene} onPressSeeMyProgress={overlay.hide} />
        ) : null}
        {showFirstScreen ? <InstructionCard onBegin={game.begin} /> : null}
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
