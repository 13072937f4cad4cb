// Finger gestures sent as the DevTools protocol's touch events, which reach the app's responders.
import type { CDPSession, Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

/** One finger's touches, sent through `cdp`: down or moved to a point, or lifted (no point). */
export function finger(cdp: CDPSession) {
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p === undefined ? [] : [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }] });
}

/**
 * One finger put down at `from`, drawn in eight steps to `to` and lifted there; resolves once it is
 * lifted. Lifted while moving it flings; with `restMs` it rests that long first, so nothing flings
 * (the browser swallows a tap that comes while a fling is still under way).
 */
export async function swipe(page: Page, from: Point, to: Point, { restMs = 0 } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = finger(cdp);
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
  if (restMs > 0) {
    // The finger held still is part of the gesture.
    await page.waitForTimeout(restMs);
    await touch('touchMove', to);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * One finger dragged across a view (named by its testID, a locator, or a box on the page) from right
 * to left at its middle height, as a swipe to the next page (see `swipe`).
 */
export async function swipeLeft(page: Page, target: string | Locator | Box, options: { restMs?: number } = {}): Promise<void> {
  const view = typeof target === 'string' ? page.getByTestId(target) : target;
  const box = 'boundingBox' in view ? (await view.boundingBox())! : view;
  const y = Math.round(box.y + box.height / 2);
  await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }, options);
}
