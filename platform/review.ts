// In-app review on phones, through the store-review module.
import * as StoreReview from 'expo-store-review';
import { logError } from '@/shared/log';
import type { ReviewFacility } from './reviewTypes';

export const review: ReviewFacility = {
  async isAvailable() {
    try {
      // Anything but a strict true counts as unavailable.
      return (await StoreReview.isAvailableAsync()) === true;
    } catch (e) {
      logError('review.available', e);
      return false;
    }
  },
  async requestReview() {
    try {
      // Availability is asked afresh for each request; without it the sheet is never requested.
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch (e) {
      // Logged and not rethrown, so the caller's promise still resolves.
      logError('review.request', e);
    }
  },
};

export default review;
