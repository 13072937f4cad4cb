import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const FocusScreen = placeholderScreen('Focus');
export default FocusScreen;
