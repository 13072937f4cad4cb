import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const MentalstrengthScreen = placeholderScreen('Mentalstrength');
export default MentalstrengthScreen;
