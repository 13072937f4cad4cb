// In the browser a state change made in a display-frame callback would otherwise render in a task
// after that frame is painted, a frame late; rendered at once, it is painted in the frame itself.
// react-dom (react-native-web's renderer) comes without type declarations: its one function used
// here is typed by hand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

export function drawNow(update: () => void): void {
  flushSync(update);
}
