import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const RemindersScreen = placeholderScreen('Reminders');
export default RemindersScreen;
