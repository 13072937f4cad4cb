import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const CollectionScreen = placeholderScreen('Collection');
export default CollectionScreen;
