export { BackgroundRenderer } from './BackgroundRenderer';
export { SpriteRenderer } from './SpriteRenderer';
export { PathRenderer } from './PathRenderer';
export { SparklesRenderer, SparkleRenderer } from './SparklesRenderer';
export { TraceFeedbackRenderer } from './TraceFeedbackRenderer';
export { TutorialArrowRenderer } from './TutorialArrowRenderer';
export { SPARKLE_LAYOUT } from './sparkleLayout';
