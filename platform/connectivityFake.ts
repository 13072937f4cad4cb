// A connectivity source a test drives: `set(false)` reaches every listener at once.
export function createFakeConnectivity(initial = true) {
  let isConnected = initial;
  const listeners = new Set<(c: boolean) => void>();
  return {
    addConnectivityListener(listener: (c: boolean) => void) {
      listeners.add(listener);
      listener(isConnected);
      return () => void listeners.delete(listener);
    },
    set(next: boolean) {
      isConnected = next;
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
}
