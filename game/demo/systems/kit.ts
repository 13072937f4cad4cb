// The demo's systems. PathTrace, Feedback and Wind are the game level's, on the demo's events;
// PathTrace also tells the guide of each accepted trace, before the loop hears of it; Feedback
// keeps its own gold streak. Round and Scene are the demo's own.
import { eventBus } from '@/services/eventBus';
import type { GameEntities } from '../../entities';
import { streakCounter, withStreak } from '../../goldStreak';
import type { System } from '../../loop/types';
import { Feedback, PathTrace, Wind } from '../../systems';
import { BUS, PATH_TRACED1 } from './events';
import { renamed } from './renamed';
import { DemoScene } from './Scene';

/** The demo's own run of gold medallions: 0 when the app starts, kept across demo scenes. */
export const demoStreak = streakCounter();

// The game level's Feedback counts on the process's streak: it is lent the demo's for each frame.
export const DemoFeedback: System<GameEntities> = withStreak(demoStreak, renamed(Feedback));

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
