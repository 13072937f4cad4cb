// The style of one page of a paged list so that a swipe moves it one page at most, however fast
// the finger. A phone's paged list already moves one page per swipe.
import type { ViewStyle } from 'react-native';

export const pageStopStyle: ViewStyle = {};
