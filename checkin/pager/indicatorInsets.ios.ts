import { Platform, PlatformIOSStatic } from 'react-native';
import type { IndicatorInsets } from './indicatorInsets';

export type { IndicatorInsets } from './indicatorInsets';

// iPhones whose window is 812 high (or wide, turned) keep the indicators clear of the notch and
// the home indicator; iPads and TVs do not need it.
export function indicatorInsets(window: { width: number; height: number }): IndicatorInsets {
  // This file is read on iOS only, where Platform carries isPad.
  const ios = Platform as PlatformIOSStatic;
  const notched = !ios.isPad && !ios.isTV && (window.height === 812 || window.width === 812);
  return notched ? { dotsBottom: 50, skipTop: 64 } : { dotsBottom: 16, skipTop: 24 };
}
