// Facts of horizontal slide paging that differ by device: mirrored slides under a right-to-left
// layout on Android, the insets of a tall iOS phone, when a re-layout may scroll the list, and how
// the list reports that a swipe has come to rest.
import type { RefObject } from 'react';
import { I18nManager, NativeScrollEvent, NativeSyntheticEvent, Platform } from 'react-native';
import type { ScrollOffset, ScrollableList, SettleHandlers, SlidePaging } from './slidePagingTypes';

export type { ScrollOffset, ScrollableList, SettleHandlers, SlidePaging } from './slidePagingTypes';

export const slidePaging: SlidePaging = {
  // Android's horizontal list starts at the right under a right-to-left layout; iOS's does not.
  mirrored: () => Platform.OS === 'android' && I18nManager.isRTL,
  tallPhone: (window) =>
    Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && (window.height === 812 || window.width === 812),
  // Android lays the wider slides out only after the frame that stored the new width.
  deferRelayoutScroll: () => Platform.OS === 'android',
};

/** Props for the list: the platform's momentum end is the moment a swipe has settled. */
export function useSettleHandlers(_list: RefObject<ScrollableList | null>, onSettle: (offset: ScrollOffset) => void): SettleHandlers {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(event.nativeEvent.contentOffset),
  };
}
