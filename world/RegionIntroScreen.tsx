import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const RegionIntroScreen = placeholderScreen('RegionIntro');
export default RegionIntroScreen;
