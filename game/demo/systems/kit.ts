// The demo's systems. PathTrace, Feedback and Wind are the game level's, on the demo's events;
// PathTrace also tells the guide of each accepted trace, before the loop hears of it; Feedback
// keeps its own gold streak. Round and Scene are the demo's own.
import { eventBus } from '../../../services/eventBus';
import type { GameEntities } from '../../entities';
import { goldStreak, streakCounter } from '../../goldStreak';
import type { FrameInput, System } from '../../loop/types';
import { Feedback, PathTrace, Wind } from '../../systems';
import { BUS, PATH_TRACED1 } from './events';
import { renamed } from './renamed';
import { DemoScene } from './Scene';

/** The demo's own run of gold medallions: 0 when the app starts, kept across demo scenes. */
export const demoStreak = streakCounter();

const gameFeedback = renamed(Feedback);

export function DemoFeedback(entities: GameEntities, input: FrameInput): GameEntities {
  // The game level's Feedback counts on the process's streak: lend it the demo's for this frame.
  const gameStreak = goldStreak.value;
  goldStreak.set(demoStreak.value);
  try {
    return gameFeedback(entities, input);
  } finally {
    demoStreak.set(goldStreak.value);
    goldStreak.set(gameStreak);
  }
}

export const DemoPathTrace = renamed(PathTrace, (event, dispatch) => {
  if (event.type === PATH_TRACED1) eventBus.emit(BUS.pathTraced);
  dispatch(event);
});

export const DemoWind = renamed(Wind);

/** The last of the demo's systems; it leaves the scene as it is. */
export const Swipee: System<GameEntities> = (entities) => entities;

/** The demo's systems in their order, around the screen's own Round system. */
export function demoSystems(round: System<GameEntities>): readonly System<GameEntities>[] {
  return [round, DemoScene, DemoPathTrace, DemoFeedback, DemoWind, Swipee];
}
