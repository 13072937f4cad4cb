// Finger gestures sent as the DevTools protocol's touch events, which reach the app's responders.
import type { Page } from '@playwright/test';

/** One finger dragged across a view from right to left, as a swipe to the next page. */
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(x), y, id: 1 }] });
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd');
  await cdp.detach();
}
