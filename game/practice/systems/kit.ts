// The practice's systems: the game level's Round, Feedback and Wind, its Scene rules on the
// practice's entities, and the practice's own PathTrace. Feedback counts on a gold streak of
// the practice's own.
import type { GameEntities } from '../../entities';
import { streakCounter, withStreak } from '../../goldStreak';
import type { System } from '../../loop/types';
import { Feedback, Round, Wind } from '../../systems';
import { RESET_SCENE, ROUND_COMPLETED, SCENE_REVITALIZED, TUTORIAL_SCENE } from '../../systems/events';
import { sceneSystem } from '../../systems/Scene';
import { changeRound, createPracticeSceneEntities } from '../entities';
import { PracticePathTrace } from './PathTrace';

/** The practice's own run of gold medallions: 0 when the app starts, kept across practice scenes. */
export const practiceStreak = streakCounter();

export const PracticeFeedback: System<GameEntities> = withStreak(practiceStreak, Feedback);

export const PracticeScene = sceneSystem({
  createSceneEntities: createPracticeSceneEntities,
  changeRound,
  events: { resetScene: RESET_SCENE, tutorialScene: TUTORIAL_SCENE, roundCompleted: ROUND_COMPLETED, sceneRevitalized: SCENE_REVITALIZED },
});

/** The practice's systems, in the order they run in every frame. */
export const PRACTICE_SYSTEMS: readonly System<GameEntities>[] = [Round, PracticeScene, PracticePathTrace, PracticeFeedback, Wind];
