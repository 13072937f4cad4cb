import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const MylogScreen = placeholderScreen('Mylog');
export default MylogScreen;
