// Posts a scene's swipe speed to the research service; a failed post waits in the queue.
import { addSwipeSpeed } from '@/services/research/thunks';
import { eventBus } from '@/services/eventBus';
import { logError } from '@/shared/log';
import type { SwipeSpeedRecord } from './resultsRules';

export const SWIPE_SPEED_QUEUE = 'swipespeed';

/** Resolves true when the service took the record, false when it was queued instead. */
export async function postSwipeSpeed(record: SwipeSpeedRecord): Promise<boolean> {
  try {
    await addSwipeSpeed(record);
    return true;
  } catch (error) {
    logError('results: swipe speed post', error);
    eventBus.emit('cacherequest', SWIPE_SPEED_QUEUE, JSON.stringify(record));
    return false;
  }
}
