// What the game level, the practice level and the guided demo do alike around their loop: the
// region and field taken once, the round pictures, the music, the sound effects, the instruction
// card's Begin and the hardware back button. What differs between them is the screen's kind.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { useIsFocused } from '@/app/screen';
import { findRegion, RegionRecord } from '@/shared/catalogues/regions';
import { stopSound } from '@/state/actions';
import { readNow, useAppDispatch } from '@/state/hooks';
import type { RouteName } from '@/state/routeNames';
import { selectSoundEffectsOn, selectUserSlice } from '@/state/selectors';
import { GAMEPLAYMUSIC } from '@/state/slices/sounds';
import { playGameMusicIfOn } from '@/state/soundSteps';
import type { GameEntities, SceneUser } from './entities';
import { FrameTimer } from './loop/FrameTimer';
import type { GameLoopHandle, GameLoopProps } from './loop/GameLoop';
import type { LoopEvent, System } from './loop/types';
import { usePreloadedRoundPictures } from './renderers/roundPictures';
import { playSoundEffect } from './sound/playSoundEffect';
import { PLAY_SOUND, SoundEffect } from './systems/events';
import type { WindowSize } from './types';

/** ms between the loop's frames. */
const FRAME_MS = 66;
const NO_SYSTEMS: readonly System<GameEntities>[] = [];

type LoopWiring = Pick<GameLoopProps<GameEntities>, 'ref' | 'timer' | 'systems' | 'entities' | 'onEvent' | 'running'>;

export interface GameScreenKind {
  /** Screen points per game unit across a window this wide. */
  ratio: (windowWidth: number) => number;
  /** Played when the route names no region the game knows. */
  fallbackRegion: RegionRecord;
  createEntities: (region: RegionRecord, window: WindowSize, ratio: number, isTutorial: boolean, user: SceneUser) => GameEntities;
  /** The loop event that asks for a fresh tutorial scene once the card's Begin is pressed. */
  tutorialScene: string;
  back: {
    /** Whether the presses made while later screens cover this one are taken too. */
    whileCovered: boolean;
    /** Where the press leads once no menu is open (after the music stops); null stays. */
    leaveTo: RouteName | null;
  };
}

export interface GameScreenHost {
  /** The screen's options menu: the back button closes it first. */
  menu: { showOptions: boolean; hideNow: () => void };
  /** The screen's own loop events; the sound effects are handled here. */
  onEvent?: (event: LoopEvent) => void;
}

export function useGameScreen(kind: GameScreenKind, { route, navigation }: ScreenProps, { menu, onEvent }: GameScreenHost) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const params = route.params ?? {};
  // Taken once, before the first drawing; every scene of the screen uses them.
  const [setup] = useState(() => {
    const window = Dimensions.get('window');
    const ratio = kind.ratio(window.width);
    const region = findRegion(params.regionKey) ?? kind.fallbackRegion;
    const entities = kind.createEntities(region, window, ratio, params.isTutorial === true, dispatch(readNow(selectUserSlice)));
    return { window, ratio, region, entities, timer: new FrameTimer(FRAME_MS) };
  });
  usePreloadedRoundPictures(setup.region);
  const [isTutorial, setIsTutorial] = useState(params.isTutorial === true);
  const [showFirstScreen, setShowFirstScreen] = useState(params.showfirstscreen === true);
  const loop = useRef<GameLoopHandle<GameEntities>>(null);

  /** Hands an event to the loop; false when there is no loop to take it. */
  const send = useCallback((event: LoopEvent) => {
    if (!loop.current) return false;
    loop.current.dispatch(event);
    return true;
  }, []);

  useLayoutEffect(() => {
    dispatch(playGameMusicIfOn());
    // The music rule applies once, before the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Begin: the loop gets its systems with the drawing after the press, then a fresh tutorial scene.
  const begun = useRef(false);
  useEffect(() => {
    if (begun.current && !showFirstScreen) send({ type: kind.tutorialScene });
  }, [showFirstScreen, send, kind.tutorialScene]);
  const begin = () => {
    begun.current = true;
    setIsTutorial(true);
    setShowFirstScreen(false);
  };

  const handleEvent = (event: LoopEvent) => {
    if (event.type !== PLAY_SOUND) onEvent?.(event);
    else if (dispatch(readNow(selectSoundEffectsOn)) && typeof event.sound === 'string') void playSoundEffect(event.sound as SoundEffect);
  };

  const onBackPress = () => {
    if (!kind.back.whileCovered && navigation.currentRoute().key !== route.key) return false;
    if (menu.showOptions) {
      menu.hideNow();
    } else {
      dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
      if (kind.back.leaveTo) navigation.navigate(kind.back.leaveTo);
    }
    return true;
  };

  /** The loop's part: no systems while the first screen shows, frames only while the screen is focused. */
  const loopProps = (systems: readonly System<GameEntities>[]): LoopWiring => ({
    ref: loop,
    timer: setup.timer,
    systems: showFirstScreen ? NO_SYSTEMS : systems,
    entities: setup.entities,
    onEvent: handleEvent,
    running: focused,
  });

  return {
    setup,
    focused,
    loop,
    send,
    isTutorial,
    showFirstScreen,
    begin,
    /** The menu's button shows outside the tutorial and the first screen. */
    withMenuButton: !isTutorial && !showFirstScreen,
    loopProps,
    onBackPress,
  };
}
