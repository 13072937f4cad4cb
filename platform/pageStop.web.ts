// In the browser a paged list is a scroll-snapping element, and a fast fling can carry it past
// several pages before it snaps; every page stops the scroll here, as a phone's paged list does.
import type { ViewStyle } from 'react-native';

// react-native-web hands the style to the element; the property is the browser's own.
export const pageStopStyle = { scrollSnapStop: 'always' } as unknown as ViewStyle;
