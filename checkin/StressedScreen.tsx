import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const StressedScreen = placeholderScreen('Stressed');
export default StressedScreen;
