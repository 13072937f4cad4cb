import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const StressTrackingScreen = placeholderScreen('StressTracking');
export default StressTrackingScreen;
