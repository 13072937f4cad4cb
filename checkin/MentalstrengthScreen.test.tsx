/*
 * Renders the question screen over a prepared mood state, presses CONTINUE and checks what
 * follows: the order of events, resets and navigation on one shared timeline, and the bodies
 * posted to the server. The clock is set by hand because the target depends on whether the last
 * visit falls on the same day as the press. Further tests move the sliders or reset the store from
 * outside, to show that the thumbs and the posted answers both follow the stored values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setNow } from '@/shared/clock';
import { resetStressSliders } from '@/state/actions';
import { initialMoodTracking, MoodTrackingState, SignedInUser } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { recordEachTest, setSlider, SIGNED_IN, sliderShows } from './daily/testing/checkinTesting';
import { MentalstrengthScreen } from './MentalstrengthScreen';

// Jest hoists this call above the imports, so the screen's modules already load with the native
// driver switched off.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.useFakeTimers();

const { posts, timeline } = recordEachTest();

/**
 * The journal text is a marker: the reset empties it, so finding 'kept?' afterwards proves that no
 * reset ran. `mood` is spread last and can override any of these defaults.
 */
function open(mood: Partial<MoodTrackingState>) {
  return renderScreen(MentalstrengthScreen, {
    routeName: 'Mentalstrength',
    params: { isTutorial: true },
    onAction: timeline.onAction,
    state: { moodtracking: { ...initialMoodTracking, stressed: 3, journal: 'kept?', ...mood } },
  });
}
const gad2Data = () => posts.posts.map((p) => (p.body as { eventData: unknown }).eventData);

describe('CONTINUE on the worry and nervousness questions', () => {
  const earlierToday = '2027-03-10T07:00:00.000Z';
  // Columns: case, moment of the press, stored last visit, stored answers, expected route, signed
  // in or not. The midnight row pins down which day counts: 22:59Z is 23:59 at +01:00, and the
  // press at 00:01 is 23:01Z, so both share a UTC date but not a local one, and the result is a
  // new day. A visit today leads to the menu only for a signed-in user, and an unreadable visit
  // counts as none.
  test.each<[string, string, string, Partial<MoodTrackingState>, 'MainMenu' | 'Stressed', boolean]>([
    ['untouched answers, no visit yet', '2027-03-10T15:00:00+01:00', '', {}, 'Stressed', true],
    ['a visit earlier today', '2027-03-10T15:00:00+01:00', earlierToday, { worry: 4, feeling: 2 }, 'MainMenu', true],
    ['a visit at 23:59 yesterday, CONTINUE at 00:01', '2027-03-11T00:01:00+01:00', '2027-03-10T22:59:00.000Z', {}, 'Stressed', true],
    ['a visit earlier today, nobody signed in', '2027-03-10T15:00:00+01:00', earlierToday, { worry: 4, feeling: 2 }, 'Stressed', false],
    ['an unreadable visit', '2027-03-10T15:00:00+01:00', 'yesterday-ish', {}, 'Stressed', true],
  ])('%s', (_name, at, lastvisittime, answers, target, signedIn) => {
    setNow(at);
    const r = open({ lastvisittime, cognitouser: signedIn ? SIGNED_IN : null, ...answers });
    const feeling = answers.feeling ?? 1;
    const worry = answers.worry ?? 1;
    const labels = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];
    timeline.timeline.length = 0;
    fireEvent.press(screen.getByTestId('mentalstrength-continue'));

    // The reset comes before the two answer events, yet their labels must be those of the press,
    // so the answers have to be taken before the reset. Stored answers count from 1: feeling 2
    // picks `labels[1]`, 'Several days', and is posted below as 1.
    expect(timeline.timeline).toEqual([
      'event:Continue',
      ...(target === 'Stressed' ? ['RESET_ALL_SLIDERS'] : []),
      `event:Logged Feeling nervous {"value":"${labels[feeling - 1]}"}`,
      `event:Logged Worrying {"value":"${labels[worry - 1]}"}`,
      `nav:${target} {}`,
    ]);
    expect(r.top().routeName).toBe(target);
    expect(r.store.getState().moodtracking.journal).toBe(target === 'Stressed' ? '' : 'kept?');
    if (!signedIn) {
      expect(posts.posts).toEqual([]);
      return;
    }
    // The answers of the press, even where the reset has already set them back to 1.
    expect(posts.posts).toEqual([
      {
        path: 'event',
        token: 'id-token-7f3a',
        body: expect.objectContaining({
          eventType: 'INPUT',
          eventSubtype: 'GAD2',
          userId: 'sub-7f3a',
          user_id: 'sub-7f3a',
          eventData: [
            { name: 'nervous', value: feeling - 1 },
            { name: 'worrying', value: worry - 1 },
          ],
        }),
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the first five is checked separately.
    expect(Object.keys(posts.posts[0].body).slice(0, 5)).toEqual(['eventType', 'eventSubtype', 'userId', 'user_id', 'eventData']);
    expect(posts.posts[0].body.eventTs).toBe(new Date(at).toISOString());
  });

  test('a user record without its session yet: the answers are logged, nothing is sent with an empty bearer', () => {
    setNow('2027-03-10T15:00:00+01:00');
    const r = open({ cognitouser: { username: 'sub-7f3a', signInUserSession: null } as SignedInUser });
    fireEvent.press(screen.getByTestId('mentalstrength-continue'));
    expect(posts.posts).toEqual([]);
    // CONTINUE itself and the two answers.
    expect(timeline.events()).toHaveLength(3);
    expect(r.top().routeName).toBe('Stressed');
  });
});

describe('the two sliders', () => {
  test('each move stores its answer at once; CONTINUE sends what the sliders set', () => {
    setNow('2027-03-10T15:00:00+01:00');
    const r = open({ cognitouser: SIGNED_IN });
    setSlider('mentalstrength-worry', 4);
    setSlider('mentalstrength-feeling', 2);
    expect(r.store.getState().moodtracking).toMatchObject({ worry: 4, feeling: 2 });
    fireEvent.press(screen.getByTestId('mentalstrength-continue'));
    expect(gad2Data()).toEqual([
      [
        { name: 'nervous', value: 1 },
        { name: 'worrying', value: 3 },
      ],
    ]);
    expect(timeline.events()).toContain('event:Logged Worrying {"value":"Nearly every day"}');
  });

  test('answers reset while the screen waits on the stack show on the thumbs, and are what CONTINUE sends', () => {
    setNow('2027-03-10T15:00:00+01:00');
    const r = open({ cognitouser: SIGNED_IN, worry: 4, feeling: 3 });
    expect([sliderShows('mentalstrength-worry'), sliderShows('mentalstrength-feeling')]).toEqual([4, 3]);
    // `void` keeps the result of the dispatch from becoming the return value of the `act`
    // callback.
    act(() => void r.store.dispatch(resetStressSliders()));
    expect([sliderShows('mentalstrength-worry'), sliderShows('mentalstrength-feeling')]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('mentalstrength-continue'));
    expect(gad2Data()).toEqual([
      [
        { name: 'nervous', value: 0 },
        { name: 'worrying', value: 0 },
      ],
    ]);
  });

  test("every text of the screen but the sliders' own labels is 18 units, CONTINUE too", () => {
    open({});
    // With `exact: false` a fragment is enough to find a text, which is needed for 'how often',
    // the start of a longer passage.
    for (const text of ['how often', 'Not being able to \n stop/control worrying:', 'Feeling nervous, anxious, or on edge:', 'CONTINUE']) {
      expect(StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).fontSize).toBe(18);
    }
  });

  test('a missing stored answer shows no step; opening the screen logs and sends nothing', () => {
    // The cast lets the test store a value the type forbids. The screen turns it into an empty
    // default, so the slider has no step to show.
    open({ worry: undefined as unknown as number });
    expect(sliderShows('mentalstrength-worry')).toBeUndefined();
    expect(timeline.timeline).toEqual([]);
    expect(posts.posts).toEqual([]);
  });
});
