// Posts a chosen stress level to the research service; a failed post waits in the queue. The
// answer is handled even when the screen has gone meanwhile.
import { eventBus } from '../../services/eventBus';
import { analytics } from '../../services/analytics';
import { addStressLevel } from '../../services/research/thunks';
import { logError } from '../../shared/log';
import { STRESS_LEVEL_EVENT, STRESS_LEVEL_QUEUE, StressLevelRecord } from './stressRules';

/** Resolves true when the service took the record, false when it was queued instead. */
export async function postStressLevel(record: StressLevelRecord): Promise<boolean> {
  try {
    await addStressLevel(record);
  } catch (error) {
    logError('stress level: post', error);
    eventBus.emit('cacherequest', STRESS_LEVEL_QUEUE, JSON.stringify(record));
    return false;
  }
  analytics.eventLog(STRESS_LEVEL_EVENT, { value: String(record.stressLevel) });
  return true;
}
