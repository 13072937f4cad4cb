import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ResultsScreen = placeholderScreen('Results');
export default ResultsScreen;
