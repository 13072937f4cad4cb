// How the tutorial's three story steps move. Each press or swipe acts on the step as it was
// before it, so one press moves at most one step.
export type TutorialStep = 'one' | 'two' | 'three';

export interface StepMove {
  step: TutorialStep;
  /** The tutorial game starts. */
  startGame: boolean;
}

/** The right arrow, or a swipe to the left. */
export function rightAction(step: TutorialStep): StepMove {
  if (step === 'one') return { step: 'two', startGame: false };
  if (step === 'two') return { step: 'three', startGame: true };
  return { step, startGame: false };
}

/** The left arrow, or a swipe to the right. */
export function leftAction(step: TutorialStep): StepMove {
  if (step === 'two') return { step: 'one', startGame: false };
  if (step === 'three') return { step, startGame: true };
  return { step, startGame: false };
}

// A swipe is a mostly sideways move of at least this many points.
const SWIPE_MIN_DX = 50;

export type SwipeDirection = 'left' | 'right';

/** The direction of a finished drag, or null when it was no sideways swipe. */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  if (Math.abs(dx) < SWIPE_MIN_DX || Math.abs(dy) >= Math.abs(dx)) return null;
  return dx < 0 ? 'left' : 'right';
}
