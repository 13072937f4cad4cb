// Clipping a view's children, in drawing and in touches alike. A browser turns an overflow-hidden
// box into a scroll container and scrolls it to bring a focused (tapped) child into view, which
// shifts what the box shows; "clip" clips the same way and never scrolls.
import type { ViewStyle } from 'react-native';

// The style type knows only the phones' values; the browser's "clip" is passed through as it is.
export const clipChildren = { overflow: 'clip' } as unknown as ViewStyle;
