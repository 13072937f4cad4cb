import { expect, type Page } from '@playwright/test';
import type { TestHooks } from '@/app/testHooks';
import type { RouteName } from '@/state/routeNames';

declare global {
  /** The test build's hooks on the page (app/testHooks.ts), for the functions the tests run there. */
  var __mirelow: TestHooks;
}

export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__mirelow !== undefined);
}

/** The questionnaire's slide list. */
export const questionnairePager = (page: Page) => page.getByTestId('onboarding').getByTestId('slide-pager-list');

export async function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => __mirelow.topRoute().routeName);
}

export async function appState<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((p) => {
    const state = __mirelow.getState();
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)?.[k], state);
  }, pick) as Promise<T>;
}

export async function dispatch(page: Page, action: { type: string; [field: string]: unknown }): Promise<void> {
  await page.evaluate((a) => {
    __mirelow.dispatch(a);
  }, action);
}

/** Navigates to the route from inside the app, as a screen would. */
export async function navigateTo(page: Page, routeName: RouteName, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([r, p]) => __mirelow.navigate(r, p), [routeName, params] as const);
}

export async function flushStorage(page: Page): Promise<void> {
  await page.evaluate(() => __mirelow.persistor.flush());
}

/**
 * Waits for the entrance's own first move (3000 ms after it mounts, to wherever the stored state
 * leads), so that it cannot land in the middle of what a test does next.
 */
export async function waitForEntranceRouting(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).not.toBe('Entrance');
}

/** Two display frames of the page: whatever the page did before is committed and drawn by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
