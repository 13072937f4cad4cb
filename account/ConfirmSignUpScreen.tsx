import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ConfirmSignUpScreen = placeholderScreen('confirmSignUp');
export default ConfirmSignUpScreen;
