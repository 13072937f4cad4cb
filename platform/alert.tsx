// The alert dialog on phones: the platform's own. (A .tsx file like its browser sibling: the
// bundler looks a name up extension by extension, so an alert.ts would hide alert.web.tsx.)
import { Alert } from 'react-native';
import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }], { cancelable: options?.cancelable === true });
};

/** The platform draws its own dialogs: nothing to host. */
export function AlertHost() {
  return null;
}
