import { expect, test } from '@playwright/test';
import { topRoute, waitForApp } from './helpers';

test('a screen of its own part: when the part cannot come the screen says so, and "Try again" opens it once it can', async ({ page }) => {
  // The terms' part of the web build is refused from the start, as it would be without a
  // connection: the fetch ahead after the first drawing fails, then the opening itself.
  const termsPart = /\/_expo\/static\/js\/web\/TermsScreen-[0-9a-f]+\.js$/;
  const refused: string[] = [];
  await page.route(termsPart, (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  await page.evaluate(() => __mirelow.navigate('Terms'));
  await expect(page.getByTestId('lazy-screen-failed')).toBeVisible();
  expect(refused.length).toBeGreaterThanOrEqual(1);
  await page.unroute(termsPart);
  await page.getByTestId('lazy-screen-retry').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
});
