import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ProfilesettingsopendScreen = placeholderScreen('Profilesettingsopend');
export default ProfilesettingsopendScreen;
