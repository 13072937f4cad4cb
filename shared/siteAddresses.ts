// Every address of the maker's site that the app opens, built in this one place from the site
// setting, whether the setting ends in "/" or not. The web page compares the breathing page's
// address as a whole text, so it must be built exactly as the menus build theirs.
import { config } from '../shared/config';

export interface SiteAddresses {
  /** The site's root, ending in "/". */
  home: string;
  legal: string;
  contact: string;
  science: string;
  practices: string;
  /** The breathing exercise, reached only by links inside the practices page. */
  breathing: string;
  /** The tips the globe menu opens in the browser. */
  tips: string;
}

export function siteAddresses(setting: string): SiteAddresses {
  const home = `${setting.trim().replace(/\/+$/, '')}/`;
  return {
    home,
    legal: `${home}legal/`,
    contact: `${home}contact/`,
    science: `${home}the-science/`,
    practices: `${home}positive-practices/`,
    breathing: `${home}positive-practices/4-7-8-technique/`,
    tips: `${home}category/tips-and-tools/`,
  };
}

/** The addresses of this build's site. */
export const site: SiteAddresses = siteAddresses(config.siteUrl);
