/*
 * Builds the screen from the shared placeholder, exported by name and as default.
 */
import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const SettingsScreen = placeholderScreen('Settings');
export default SettingsScreen;
