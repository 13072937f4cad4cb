import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const GameLevelScreen = placeholderScreen('GameLevel');
export default GameLevelScreen;
