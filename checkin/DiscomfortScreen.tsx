import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const DiscomfortScreen = placeholderScreen('Discomfort');
export default DiscomfortScreen;
