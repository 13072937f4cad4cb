import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const PractionerScreen = placeholderScreen('Practioner');
export default PractionerScreen;
