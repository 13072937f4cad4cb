import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const EntranceScreen = placeholderScreen('Entrance');
export default EntranceScreen;
