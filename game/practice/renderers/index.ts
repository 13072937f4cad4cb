export { PracticeBackgroundRenderer } from './PracticeBackgroundRenderer';
export { PRACTICE_SPARKLE_LAYOUT, PracticeSparklesRenderer } from './PracticeSparklesRenderer';
export { arrowBar, PracticeTutorialArrowRenderer } from './PracticeTutorialArrowRenderer';
