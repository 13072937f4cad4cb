import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const AuthenticatorScreen = placeholderScreen('NewScreen');
export default AuthenticatorScreen;
