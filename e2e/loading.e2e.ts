import { expect, test } from '@playwright/test';
import { topRoute, waitForApp } from './helpers';

declare const __mirelow: { navigate(r: string, p?: unknown): void };

test('a screen fetched on first use: when its part cannot come the screen says so, and "Try again" opens it once it can', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  // The terms' own part of the web build is refused, as it would be without a connection.
  const termsPart = /\/_expo\/static\/js\/web\/TermsScreen-[0-9a-f]+\.js$/;
  await page.route(termsPart, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => __mirelow.navigate('Terms'));
  await expect(page.getByTestId('lazy-screen-failed')).toBeVisible();
  await page.unroute(termsPart);
  await page.getByTestId('lazy-screen-retry').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
});
