import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const NewSettingsScreen = placeholderScreen('NewSettings');
export default NewSettingsScreen;
