import { createBackChain } from './backChain';

export type { BackHandlerFn } from './backChain';

/** The app's back chain; the browser has no back button of the app's own, so Escape presses it. */
export const backHandler = createBackChain();

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) backHandler.press();
  });
}
