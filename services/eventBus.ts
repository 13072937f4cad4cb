// The app-wide bus for notices between screens that are not shown together.
// Synchronous: `emit` calls every listener of the name, in registration order, before it returns.
export type BusListener = (...args: unknown[]) => void;

export interface EventBus {
  /** Registers a listener; the returned function withdraws it. */
  on(name: string, listener: BusListener): () => void;
  off(name: string, listener: BusListener): void;
  emit(name: string, ...args: unknown[]): void;
  listenerCount(name: string): number;
}

export function createEventBus(): EventBus {
  const listeners = new Map<string, BusListener[]>();
  const bus: EventBus = {
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return () => bus.off(name, listener);
    },
    off(name, listener) {
      const list = listeners.get(name);
      if (!list) return;
      const at = list.indexOf(listener);
      if (at !== -1) listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
    },
    emit(name, ...args) {
      // A listener added or withdrawn during the emit takes effect from the next emit.
      for (const l of listeners.get(name) ?? []) l(...args);
    },
    listenerCount: (name) => listeners.get(name)?.length ?? 0,
  };
  return bus;
}

export const eventBus = createEventBus();
export default eventBus;
