/*
 * Checks that both methods of the browser's review facility resolve without a browser API.
 */
import { review } from './review.web';

test('the browser has no in-app review: unavailable, and a request settles doing nothing', async () => {
  await expect(review.isAvailable()).resolves.toBe(false);
  await expect(review.requestReview()).resolves.toBeUndefined();
});
