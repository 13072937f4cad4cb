import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ProfilesettingsScreen = placeholderScreen('Profilesettings');
export default ProfilesettingsScreen;
