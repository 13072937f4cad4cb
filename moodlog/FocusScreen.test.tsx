/*
 * Checks how a journal note is encoded for sending, then what the focus screen does with it. The
 * first group calls encodeJournal directly. The second renders the screen over a prepared store,
 * presses areas and DONE, and compares the recorded analytics events, the posted body, the store
 * and the top route. HTTP and analytics are fakes, and timers are faked too, so each test moves
 * time itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { encodeJournal } from './focus/moodEvent';
import { FocusScreen } from './FocusScreen';
import { fakesEachTest } from '@/testing/fakes';
import { advance, flush } from '@/testing/time';

const USER = { username: 'sub-9', signInUserSession: { idToken: { jwtToken: 'id-token-9' } } };

describe('journal note as sent', () => {
  // Each row is a name, the typed note and the text sent. Tags go first, then the rest is
  // percent-encoded: "x < y and y > z" loses everything from < to >, leaving two blanks, hence
  // "x%20%20z". A pair with nothing between is no tag and is encoded. The kept characters are the
  // ones encodeURI leaves alone. Half an emoji is sent as the replacement character, where plain
  // encodeURI would throw.
  test.each([
    ['no note', '', ''],
    ['only a tag', '<p>', ''],
    ['two blanks', '  ', '%20%20'],
    ['a run from < to >', 'x < y and y > z', 'x%20%20z'],
    ['an empty pair stays', 'a<>b', 'a%3C%3Eb'],
    ['a < with no > after it', 'a < b', 'a%20%3C%20b'],
    ['a tag across a line break', 'one<b\nx>two', 'onetwo'],
    ['accents, line breaks and per cent', 'café\n100%', 'caf%C3%A9%0A100%25'],
    ['the characters kept as they are', "a;b/c?d:e@f&g=h+i$j,k#l-_.!~*'()", "a;b/c?d:e@f&g=h+i$j,k#l-_.!~*'()"],
    ['an emoji', '🙂', '%F0%9F%99%82'],
    ['half an emoji', 'x\ud83d', 'x%EF%BF%BD'],
  ])('%s', (_name, note, sent) => {
    expect(encodeJournal(note)).toBe(sent);
  });
});

describe('life areas and DONE', () => {
  const { corporate: http, analytics: rec } = fakesEachTest({ corporate: true, analytics: true });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  beforeEach(() => http.on('POST', 'event', { status: 201, data: { status: 'saved' } }));

  // Starts with a signed-in user and the mood "sad". The overrides are spread last, so a test can
  // take away the user or the mood.
  function open(mood: Partial<MoodTrackingState> = {}) {
    return renderScreen(FocusScreen, {
      routeName: 'Focus',
      below: ['Entrance', 'Reflect'],
      state: { moodtracking: { ...initialMoodTracking, activemood: 'sad', cognitouser: USER, ...mood } },
    });
  }
  // Moves the fake clock on after the press, so timers due within 100 ms have run before the next
  // step.
  const tap = (area: string) => {
    fireEvent.press(screen.getByTestId(`focus-area-${area}`));
    advance(100);
  };
  // DONE starts asynchronous work; the flush lets it settle before anything is asserted.
  async function done() {
    fireEvent.press(screen.getByTestId('focus-done'));
    await flush();
  }

  // Work is tapped before family, yet family (index 0) comes before work (index 4) both in the
  // logged events and in the domains text "0,4". The tags are stripped only from the posted
  // journal; the store and the route parameter keep the note as typed.
  test('DONE logs, posts the mood with its areas in ascending order, keeps the note as typed and opens the final summary', async () => {
    const view = open();
    expect(screen.getByTestId('focus-question-mood')).toHaveTextContent('sad?');
    tap('work');
    tap('family');
    const note = '<b>Tense</b> day\nat work';
    fireEvent.changeText(screen.getByTestId('focus-note'), note);
    await done();

    expect(rec.events).toEqual([
      { name: 'Focus', props: { value: 'Done' } },
      { name: 'Journal Entry', props: {} },
      { name: 'domain', props: { value: 'family' } },
      { name: 'domain', props: { value: 'work' } },
    ]);
    const [post] = http.sent('POST', 'event');
    expect(post.headers.Authorization).toBe('Bearer id-token-9');
    // Key order needs its own check, because toMatchObject ignores order and also lets extra keys
    // pass.
    expect(Object.keys(post.body as object).slice(0, 5)).toEqual(['eventType', 'eventSubtype', 'userId', 'user_id', 'eventData']);
    expect(post.body).toMatchObject({
      eventType: 'INPUT',
      eventSubtype: 'MOOD',
      userId: 'sub-9',
      user_id: 'sub-9',
      eventData: [{ name: 'mood', value: 7, type: 'number', journal: 'Tense%20day%0Aat%20work', domains: '0,4' }],
    });
    expect(view.store.getState().moodtracking.journal).toBe(note);
    expect(view.store.getState().moodtracking.journaltime).not.toBe('');
    expect(view.top()).toMatchObject({ routeName: 'Collectivefinal', params: { generaltext: note } });
  });

  // Health has index 1. The second tap must leave false there, and domains must come out as an
  // empty text. The post still goes out without a note, but no "Journal Entry" is logged.
  test('an area tapped twice is not chosen, and an empty note is sent, logged and kept as empty', async () => {
    const view = open({ journal: '' });
    tap('health');
    tap('health');
    expect(view.store.getState().moodtracking.mood_focus_area[1]).toBe(false);
    await done();
    expect(rec.names()).toEqual(['Focus']);
    expect((http.sent('POST', 'event')[0].body as { eventData: unknown[] }).eventData[0]).toMatchObject({ journal: '', domains: '' });
    expect(view.store.getState().moodtracking.journal).toBe('');
  });

  // The list may have gaps: undefined at index 0 shows family as unchecked, and true at index 1
  // shows health as checked.
  test('what the store holds when the screen is made: the note and the chosen areas', () => {
    open({ journal: 'kept', mood_focus_area: [undefined, true] });
    expect(screen.getByTestId('focus-note').props.value).toBe('kept');
    expect(screen.getByTestId('focus-area-health').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('focus-area-family').props.accessibilityState.checked).toBe(false);
    // The chosen mood is shown pressed and cannot be changed.
    fireEvent.press(screen.getByTestId('focus-mood'));
    expect(screen.getByTestId('focus-mood').props.accessibilityState.checked).toBe(true);
  });

  // Each row removes one thing the post needs: the user, the session with its token, or a valid
  // mood (1 is not a mood key). Logging and navigation must not depend on them.
  test.each([
    ['nobody is signed in', { cognitouser: null }],
    ['the session is not held', { cognitouser: { username: 'sub-9' } }],
    ['no mood was chosen', { activemood: 1 }],
  ])('when %s nothing is posted, and the rest of DONE happens', async (_name, mood) => {
    const view = open(mood);
    fireEvent.changeText(screen.getByTestId('focus-note'), 'hello');
    await done();
    expect(http.requests).toHaveLength(0);
    expect(rec.names()).toEqual(['Focus', 'Journal Entry']);
    expect(view.top()).toMatchObject({ routeName: 'Collectivefinal', params: { generaltext: 'hello' } });
  });
});
