import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const DrainedScreen = placeholderScreen('Drained');
export default DrainedScreen;
