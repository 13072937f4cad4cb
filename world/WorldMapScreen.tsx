import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const WorldMapScreen = placeholderScreen('WorldMap');
export default WorldMapScreen;
