export { DemoBackgroundRenderer } from './DemoBackgroundRenderer';
export { DemoSpriteRenderer } from './DemoSpriteRenderer';
export { DemoTraceFeedbackRenderer } from './DemoTraceFeedbackRenderer';
