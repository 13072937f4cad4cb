// Facts of horizontal slide paging that differ by device: mirrored slides under a right-to-left
// layout on Android, the insets of a tall iOS phone, and when a re-layout may scroll the list.
// When a swipe has come to rest is told by useScrollSettle, the same on every platform.
import { I18nManager, Platform } from 'react-native';
import type { SlidePaging } from './slidePagingTypes';

export type { SlidePaging } from './slidePagingTypes';

export const slidePaging: SlidePaging = {
  // Android's horizontal list starts at the right under a right-to-left layout; iOS's does not.
  mirrored: () => Platform.OS === 'android' && I18nManager.isRTL,
  tallPhone: (window) => Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && (window.height === 812 || window.width === 812),
  // Android drops a scroll issued inside its layout pass: it waits for the frame after.
  deferRelayoutScroll: () => Platform.OS === 'android',
};
