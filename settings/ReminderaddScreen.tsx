import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ReminderaddScreen = placeholderScreen('Reminderadd');
export default ReminderaddScreen;
