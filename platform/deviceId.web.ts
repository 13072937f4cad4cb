// In the browser the installation is the site's storage: a random identifier made once and kept there.
import { randomUuid } from './deviceIdShared';

export const STORAGE_KEY = 'mirelow.deviceId';

let memory: string | undefined;

export function getDeviceId(): Promise<string> {
  if (memory) return Promise.resolve(memory);
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  memory = stored || randomUuid();
  if (!stored) {
    try {
      globalThis.localStorage?.setItem(STORAGE_KEY, memory);
    } catch {
      // storage refused: the identifier lasts for this page's life
    }
  }
  return Promise.resolve(memory);
}

export function resetDeviceIdForTests(): void {
  memory = undefined;
}
