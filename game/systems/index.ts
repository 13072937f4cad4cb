import type { GameEntities } from '../entities';
import type { System } from '../loop/types';
import { Feedback } from './Feedback';
import { PathTrace } from './PathTrace';
import { Round } from './Round';
import { Scene } from './Scene';
import { Wind } from './Wind';

export { Feedback, PathTrace, Round, Scene, Wind };
export * from './events';

/** The game's systems, in the order they run in every frame. */
export const GAME_SYSTEMS: readonly System<GameEntities>[] = [Round, Scene, PathTrace, Feedback, Wind];
