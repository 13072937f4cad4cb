// Dialogs waiting to be shown, first come first shown; the web's alert host draws the first.
import type { AlertButton, AlertOptions } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export function createAlertQueue() {
  let items: QueuedAlert[] = [];
  let seq = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const remove = (id: number) => {
    const before = items.length;
    items = items.filter((a) => a.id !== id);
    if (items.length !== before) changed();
  };
  return {
    show(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      items = [...items, { id: ++seq, title, message, buttons: list, cancelable: options?.cancelable === true }];
      changed();
    },
    current: (): QueuedAlert | undefined => items[0],
    /** Presses a button of the shown dialog: it closes, then the button's action runs. */
    press(index: number): void {
      const shown = items[0];
      if (!shown) return;
      remove(shown.id);
      shown.buttons[index]?.onPress?.();
    },
    /** A back press: closes a cancelable dialog; true while any dialog is shown (the press is taken). */
    back(): boolean {
      const shown = items[0];
      if (!shown) return false;
      if (shown.cancelable) remove(shown.id);
      return true;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear(): void {
      items = [];
      changed();
    },
  };
}
