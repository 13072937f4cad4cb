// Keeps the map's offset: each scroll event re-arms one pending save, so the store (and with it
// the persisted state) is written once per pause in the scrolling, never on every event.
export const SCROLL_SAVE_DELAY_MS = 100;

export interface ScrollSaver {
  push(offset: number): void;
  /** Stores a pending offset now (used when the map goes away), so no timer outlives it. */
  flush(): void;
}

export function createScrollSaver(save: (offset: number) => void, delayMs = SCROLL_SAVE_DELAY_MS): ScrollSaver {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: number | undefined;
  function fire() {
    timer = undefined;
    const offset = pending;
    pending = undefined;
    if (offset !== undefined) save(offset);
  }
  return {
    push(offset) {
      if (timer !== undefined) clearTimeout(timer);
      pending = offset;
      timer = setTimeout(fire, delayMs);
    },
    flush() {
      if (timer === undefined) return;
      clearTimeout(timer);
      fire();
    },
  };
}
