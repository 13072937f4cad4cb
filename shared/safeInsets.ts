// The device's notch and bars as known at start (none in the browser), for controls kept inside
// the safe area of a full-screen page.
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const safeInsets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
