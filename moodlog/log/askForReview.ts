// Asking for an in-app review from the mood log. The entrance holds back its own routing while
// the platform's rating sheet may be up: it hears "startreview" just before the request and
// "endreview" 300 ms after it returns. No control of the log calls this today.
import { review as platformReview } from '@/platform/review';
import type { ReviewFacility } from '@/platform/reviewTypes';
import { eventBus } from '@/services/eventBus';

export const REVIEW_EVENT = 'reviewEventCalled';
export const END_REVIEW_DELAY_MS = 300;

export async function askForReview(facility: ReviewFacility = platformReview): Promise<void> {
  eventBus.emit(REVIEW_EVENT, 'startreview');
  try {
    await facility.requestReview();
  } finally {
    setTimeout(() => eventBus.emit(REVIEW_EVENT, 'endreview'), END_REVIEW_DELAY_MS);
  }
}
