import { I18nManager } from 'react-native';

// Android lays a horizontal list out from the right in a right-to-left layout.
export function pagesMirrored(): boolean {
  return I18nManager.isRTL;
}
