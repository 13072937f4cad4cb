// Browsers have no in-app rating sheet: the facility says so and a request does nothing.
import type { ReviewFacility } from './reviewTypes';

export const review: ReviewFacility = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

export default review;
