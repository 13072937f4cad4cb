import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const OnboardingScreen = placeholderScreen('Onboarding');
export default OnboardingScreen;
