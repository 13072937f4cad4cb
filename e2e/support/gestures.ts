// Fingers on the page, through the Chrome DevTools touch events.
import type { CDPSession } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/** One finger drawn across a box at mid height, from its right towards its left: a swipe to the next page. */
export async function swipeLeft(cdp: CDPSession, box: Box): Promise<void> {
  const y = Math.round(box.y + box.height / 2);
  const [from, to] = [box.x + box.width * 0.85, box.x + box.width * 0.1];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(from), y, id: 1 }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from + ((to - from) * i) / 8), y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
