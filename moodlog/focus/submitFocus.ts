// DONE of the mood check: its analytics, the mood posted as INPUT/MOOD for a signed-in user, the
// note kept, and the final summary opened; on the mood and life areas as they stand at the press.
import { analytics } from '@/services/analytics';
import { postForSignedInUser } from '@/services/corporate/tracking';
import { ObjectArray } from '@/shared/catalogues/ObjectArray';
import { saveJournal } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import { navigate } from '@/state/navigation';
import type { StoreState } from '@/state/reducers';
import { selectActiveMood, selectMoodFocusArea } from '@/state/selectors';
import { chosenAreas, encodeJournal, isMoodKey, moodEvent } from './moodEvent';

export const submitFocus =
  (inputtext: string, target: 'Collectivefinal') =>
  (dispatch: Dispatch, getState: () => Pick<StoreState, 'moodtracking'>): void => {
    const state = getState();
    const journal = encodeJournal(inputtext);
    analytics.eventLog('Focus', { value: 'Done' });
    if (journal !== '') analytics.eventLog('Journal Entry', {});
    const areas = chosenAreas(selectMoodFocusArea(state));
    for (const i of areas) analytics.eventLog('domain', { value: ObjectArray.moodfocusarea[i] });
    // A mood event without a mood would be a record the log cannot read: nothing is sent then.
    const activemood = selectActiveMood(state);
    const chosen = isMoodKey(activemood) ? activemood : undefined;
    if (chosen) dispatch(postForSignedInUser((userId) => moodEvent(userId, chosen, journal, areas)));
    dispatch(saveJournal({ value: inputtext }));
    dispatch(navigate(target, { generaltext: inputtext }));
  };
