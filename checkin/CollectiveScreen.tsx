import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const CollectiveScreen = placeholderScreen('Collective');
export default CollectiveScreen;
