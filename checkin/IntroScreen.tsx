import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const IntroScreen = placeholderScreen('Intro');
export default IntroScreen;
