// Items the demo's and the practice level's menus share: the maker's site and the feedback mail
// open from the menu itself, and the research item is there only for a research user.
import { config } from '@/shared/config';
import { site } from '@/shared/siteAddresses';
import { openExternal } from '@/platform/openExternal';
import { analytics } from '@/services/analytics';
import { CLINICAL_RESEARCH } from './OptionsMenuItems';
import type { MenuItem } from './OptionsMenuLayer';

/** Opens the maker's site in the browser, under the given text. */
export function aboutItem(text: string): MenuItem {
  return {
    text,
    id: 'about',
    onPress: () => {
      analytics.eventLog('Play Settings', { value: 'About' });
      void openExternal.openPage(site.home);
    },
  };
}

/** Writes a mail to support. */
export function feedbackItem(): MenuItem {
  return {
    text: 'FEEDBACK',
    id: 'feedback',
    onPress: () => {
      analytics.eventLog('Play Settings', { value: 'Feedback' });
      void openExternal.openMail(config.supportEmail);
    },
  };
}

/** The research item for a research user, nothing for anyone else. */
export function researchItems(isSuper: boolean, onPress: () => void): MenuItem[] {
  return isSuper ? [{ text: CLINICAL_RESEARCH, id: 'clinical-research', onPress }] : [];
}
