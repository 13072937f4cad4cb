// The hardware back button's handler chain: the most recently registered handler is
// asked first; one that reports the press handled stops the rest. The navigator's
// own handler sits beneath all of them whatever the mount order.
export type BackHandlerFn = () => boolean;

export interface BackChain {
  add(handler: BackHandlerFn): { remove(): void };
  setDefault(handler: BackHandlerFn | undefined): void;
  /** Runs the chain; true when some handler took the press. */
  press(): boolean;
}

export function createBackChain(): BackChain {
  const handlers: BackHandlerFn[] = [];
  let fallback: BackHandlerFn | undefined;
  return {
    add(handler) {
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    },
    setDefault(handler) {
      fallback = handler;
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      return fallback ? fallback() : false;
    },
  };
}
