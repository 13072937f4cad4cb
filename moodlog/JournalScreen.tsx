import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const JournalScreen = placeholderScreen('Journal');
export default JournalScreen;
