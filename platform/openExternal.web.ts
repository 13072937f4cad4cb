// Opens addresses outside the app in the browser: a page in a new tab (without a handle back to
// this one), a new e-mail through the browser's mail handler, without leaving the app's page.
import { logError } from '@/shared/log';
import { mailAddress, OpenExternalFacility, webAddress } from './openExternalTypes';

export type { OpenExternalFacility } from './openExternalTypes';

function refuse(what: string, given: unknown): Promise<boolean> {
  logError('open outside the app', new Error(`not a ${what}: ${String(given)}`));
  return Promise.resolve(false);
}

export const openExternal: OpenExternalFacility = {
  openPage(url) {
    const address = webAddress(url);
    if (address === undefined) return refuse('web address', url);
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch (error) {
      logError('open outside the app', error);
      return Promise.resolve(false);
    }
  },
  openMail(given) {
    const address = mailAddress(given);
    if (address === undefined) return refuse('mail address', given);
    try {
      // A link's click hands mailto to the mail handler and leaves the page where it is.
      const link = document.createElement('a');
      link.href = address;
      link.rel = 'noopener';
      link.click();
      return Promise.resolve(true);
    } catch (error) {
      logError('open outside the app', error);
      return Promise.resolve(false);
    }
  },
};
