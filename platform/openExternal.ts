// Opens addresses outside the app on phones: the system hands a web address to the browser and
// a mailto address to the mail program.
import { Linking } from 'react-native';
import { logError } from '@/shared/log';
import { mailAddress, OpenExternalFacility, webAddress } from './openExternalTypes';

export type { OpenExternalFacility } from './openExternalTypes';

function open(address: string | undefined, what: string, given: unknown): Promise<boolean> {
  if (address === undefined) {
    logError('open outside the app', new Error(`not a ${what}: ${String(given)}`));
    return Promise.resolve(false);
  }
  return Linking.openURL(address).then(
    () => true,
    (error: unknown) => {
      logError('open outside the app', error);
      return false;
    },
  );
}

export const openExternal: OpenExternalFacility = {
  openPage: (url) => open(webAddress(url), 'web address', url),
  openMail: (address) => open(mailAddress(address), 'mail address', address),
};
