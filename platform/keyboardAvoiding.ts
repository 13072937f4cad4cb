// How a page with text fields keeps out of the on-screen keyboard's way: on iOS it takes the
// keyboard's height as padding; Android already shrinks the window above the keyboard.
import { Platform } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = Platform.OS === 'ios' ? 'padding' : undefined;
