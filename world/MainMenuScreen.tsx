import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const MainMenuScreen = placeholderScreen('MainMenu');
export default MainMenuScreen;
