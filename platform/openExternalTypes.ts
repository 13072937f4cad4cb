// Opening an address outside the app: a web page in the device's browser, or a new e-mail in
// the device's mail program. Both resolve false (and log once) when nothing could be opened.
export interface OpenExternalFacility {
  openPage(url: string): Promise<boolean>;
  openMail(address: string): Promise<boolean>;
}

/** The page's address when it is a web address (http or https); other schemes are not opened. */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

/** The `mailto:` address of one plain e-mail address; nothing for text that is not one. */
export function mailAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  // One address only: no list, no header fields smuggled in after "?".
  return /^[^\s@,;?&<>()"]+@[^\s@,;?&<>()"]+$/.test(trimmed) ? `mailto:${trimmed}` : undefined;
}
