import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const RwebviewScreen = placeholderScreen('Rwebview');
export default RwebviewScreen;
