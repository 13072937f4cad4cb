// How a page with text fields keeps out of the on-screen keyboard's way: the browser scrolls the
// focused field into view by itself, so the page does nothing of its own.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
