// An opener a test drives: it records what was opened and can be told to fail.
// Installed by the test kit: fakesEachTest({ openExternal: true }).
import { mailAddress, OpenExternalFacility, webAddress } from './openExternalTypes';

export interface FakeOpenExternal extends OpenExternalFacility {
  /** What was opened, in order: a page's address or a mailto address. */
  opened: string[];
  /** When true every open resolves false and opens nothing. */
  failing: boolean;
  reset(): void;
}

export function createFakeOpenExternal(): FakeOpenExternal {
  const fake: FakeOpenExternal = {
    opened: [],
    failing: false,
    reset() {
      fake.opened = [];
      fake.failing = false;
    },
    async openPage(url) {
      const address = webAddress(url);
      if (fake.failing || address === undefined) return false;
      fake.opened.push(address);
      return true;
    },
    async openMail(given) {
      const address = mailAddress(given);
      if (fake.failing || address === undefined) return false;
      fake.opened.push(address);
      return true;
    },
  };
  return fake;
}
