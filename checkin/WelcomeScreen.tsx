import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const WelcomeScreen = placeholderScreen('Welcome');
export default WelcomeScreen;
