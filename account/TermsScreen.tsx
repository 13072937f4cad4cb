import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const TermsScreen = placeholderScreen('Terms');
export default TermsScreen;
