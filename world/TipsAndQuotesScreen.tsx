import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const TipsAndQuotesScreen = placeholderScreen('TipsAndQuotes');
export default TipsAndQuotesScreen;
