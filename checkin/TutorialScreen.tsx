import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const TutorialScreen = placeholderScreen('Tutorial');
export default TutorialScreen;
