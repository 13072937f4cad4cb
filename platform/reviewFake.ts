// A review facility a test drives: it counts requests, and each settles when the test says so.
import type { ReviewFacility } from './reviewTypes';

export function createFakeReview(available = true) {
  const pending: (() => void)[] = [];
  let requests = 0;
  const facility: ReviewFacility = {
    isAvailable: async () => available,
    requestReview: () => {
      requests++;
      return new Promise<void>((resolve) => pending.push(resolve));
    },
  };
  return {
    facility,
    requests: () => requests,
    /** Settles the oldest request still waiting. */
    settle: () => pending.shift()?.(),
  };
}
