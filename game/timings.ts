// The game's counts and timings: plain numbers with nothing else to load, so the browser tests
// can read them too.

/** Rounds of a normal scene; the results screen divides a scene's summed trace time by it. */
export const ROUND_PER_SCENE = 24;
/** Rounds of a tutorial scene. */
export const TUTORIAL_ROUND_PER_SCENE = 2;
/** Items at which a normal path stops growing; twice this in a tutorial round. */
export const PATH_SIZE = 5;
/** ms: the whole flash of the two faces. */
export const SPRITE_FADEIN_TIME = 500;
/** ms: fade-in delay step from one path item to the next. */
export const DELAY_BETWEEN_PATHS = 70;
/** ms: base delay of the path's fade-in and pulse. */
export const PATH_FADEIN_TIME = 250;
/** ms: from a round's first frame to its trace phase. */
export const ROUND_START_DELAY = 500;
/** ms: from an accepted trace to the end of its round. */
export const INTER_TRIAL_INTERVAL = 1000;
/** ms: period of a path item's pulse. */
export const PATH_FADEIN_FADEOUT_TIME = 3000;
/** ms: length of the medallion and starburst animations. */
export const TRACE_FEEDBACK_IMAGE_DURATION = 2000;
/** Screen points, not scaled: side of the medallion picture. */
export const FEEDBACK_IMAGE_SIZE = 50;
