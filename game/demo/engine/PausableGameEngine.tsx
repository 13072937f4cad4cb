// The game loop of the guided demo: the game's loop with a pause flag that follows the bus event
// `gameplay` (the guide's biography), and its own handling of a touch end (settleTouchEnd.ts).
import { useEffect, useRef, useState } from 'react';
import { eventBus } from '@/services/eventBus';
import { GameLoop, GameLoopProps } from '../../loop/GameLoop';
import { BUS } from '../systems/events';
import { FrameRequests, pausableTouchEnd } from './settleTouchEnd';

export type PausableGameEngineProps<E> = Omit<GameLoopProps<E>, 'touchEndHandling'> & {
  /** Where the engine asks for display frames (tests). */
  frames?: FrameRequests;
};

export function PausableGameEngine<E extends object>({ frames, ...loopProps }: PausableGameEngineProps<E>) {
  const gamepaused = useRef(false);
  const [touchEnd] = useState(() => pausableTouchEnd<E>(() => gamepaused.current, frames));
  useEffect(() => {
    const off = eventBus.on(BUS.gameplay, (flag) => {
      gamepaused.current = Boolean(flag);
    });
    return () => {
      off();
      touchEnd.cancel();
    };
  }, [touchEnd]);
  return <GameLoop<E> {...loopProps} touchEndHandling={touchEnd.handle} />;
}
