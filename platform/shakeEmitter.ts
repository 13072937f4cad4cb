// Listeners of device shakes, shared by the phone and web forms of the shake facility.
export type ShakeListener = () => void;

export function createShakeEmitter(hooks: { first?: () => void; last?: () => void } = {}) {
  const listeners: ShakeListener[] = [];
  return {
    /** Registers a listener; the returned function withdraws it. */
    add(listener: ShakeListener): () => void {
      listeners.push(listener);
      if (listeners.length === 1) hooks.first?.();
      return () => {
        const at = listeners.indexOf(listener);
        if (at === -1) return;
        listeners.splice(at, 1);
        if (listeners.length === 0) hooks.last?.();
      };
    },
    emit(): void {
      for (const l of [...listeners]) l();
    },
    count: () => listeners.length,
  };
}
