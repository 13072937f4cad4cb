import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const CollectivefinalScreen = placeholderScreen('Collectivefinal');
export default CollectivefinalScreen;
