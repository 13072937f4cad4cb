import { placeholderScreen } from '../../app/PlaceholderScreen';

// Not built yet.
export const GameLevelPracticeScreen = placeholderScreen('GameLevelPractice');
export default GameLevelPracticeScreen;
