/*
 * Runs the phone review facility against a mocked store module, whose availability answer decides
 * whether the rating sheet is requested. A rejected availability check must not reach the caller
 * of either method.
 */
import * as StoreReview from 'expo-store-review';
import { review } from './review';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const mocked = StoreReview as jest.Mocked<typeof StoreReview>;

describe('in-app review', () => {
  // A reset drops the canned answers as well as the call counts, so no row inherits the previous
  // one's.
  beforeEach(() => jest.resetAllMocks());

  test.each([
    ['available', true, 1],
    ['not available', false, 0],
  ])('on a phone where it is %s, the sheet is asked for only then', async (_name, available, asked) => {
    mocked.isAvailableAsync.mockResolvedValue(available);
    await review.requestReview();
    expect(mocked.requestReview).toHaveBeenCalledTimes(asked);
  });

  test('a failing module resolves: unavailable, and the request settles', async () => {
    mocked.isAvailableAsync.mockRejectedValue(new Error('no module'));
    await expect(review.isAvailable()).resolves.toBe(false);
    await expect(review.requestReview()).resolves.toBeUndefined();
  });
});
