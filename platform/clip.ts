// Clipping a view's children, in drawing and in touches alike.
import type { ViewStyle } from 'react-native';

export const clipChildren: ViewStyle = { overflow: 'hidden' };
