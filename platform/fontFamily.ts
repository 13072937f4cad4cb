// The family name the regular text style asks for. iOS finds the regular face as "Raleway" (it is
// loaded under that name too); Android finds it under the name it was loaded with.
import { Platform } from 'react-native';

export const REGULAR_FAMILY = Platform.OS === 'ios' ? 'Raleway' : 'Raleway-Regular';
