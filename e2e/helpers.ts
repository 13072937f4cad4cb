import { expect, type Page } from '@playwright/test';

/** The test build's hooks on the page (see app/testHooks.ts). */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { __mirelow?: unknown }).__mirelow));
}

/** The questionnaire's slide list. */
export const questionnairePager = (page: Page) => page.getByTestId('onboarding').getByTestId('slide-pager-list');

export async function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => (globalThis as unknown as { __mirelow: { topRoute(): { routeName: string } } }).__mirelow.topRoute().routeName);
}

export async function appState<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((p) => {
    const state = (globalThis as unknown as { __mirelow: { getState(): Record<string, unknown> } }).__mirelow.getState();
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)?.[k], state);
  }, pick) as Promise<T>;
}

export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => {
    (globalThis as unknown as { __mirelow: { dispatch(a: unknown): void } }).__mirelow.dispatch(a);
  }, action);
}

export async function flushStorage(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __mirelow: { persistor: { flush(): Promise<void> } } }).__mirelow.persistor.flush());
}

/**
 * Waits for the entrance's own first move (3000 ms after it mounts, to wherever the stored state
 * leads), so that it cannot land in the middle of what a test does next.
 */
export async function waitForEntranceRouting(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).not.toBe('Entrance');
}
