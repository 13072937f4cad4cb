import { placeholderScreen } from '../../app/PlaceholderScreen';

// Not built yet.
export const GamePracticeScreen = placeholderScreen('GamePractice');
export default GamePracticeScreen;
