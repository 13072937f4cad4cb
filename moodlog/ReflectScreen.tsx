import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ReflectScreen = placeholderScreen('Reflect');
export default ReflectScreen;
