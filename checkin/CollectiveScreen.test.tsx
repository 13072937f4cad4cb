/*
 * Checks the summary that closes the check-in by its text, its store state, the order of its
 * actions and the posts it sends. Every test goes through open, which seeds the answers and a
 * weekly goal of 30, and then moves fake time with advance, because the recommendation is worked
 * out at once while the goal, the week and the dosage follow a second later. The recorders are
 * shared by the whole file, so the exact comparisons count on recordEachTest starting each test
 * with empty ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/state/navigation';
import { initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { renderScreen } from '@/testing/render';
import { CollectiveScreen } from './CollectiveScreen';
import { recordEachTest, setSlider, SIGNED_IN, sliderShows } from './daily/testing/checkinTesting';
import { advance } from '@/testing/time';

// babel-jest lifts this call above the imports, so a module that reads the constant while loading
// already gets false.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.useFakeTimers();

const NOW = '2027-03-10T15:00:00+01:00';
const { posts, timeline } = recordEachTest(NOW);

/**
 * The stored recommendation starts at 0, so any minutes on the screen must come from its own
 * update. NOW falls inside the seeded week of 6 to 13 March, so a restarted week cannot be put
 * down to the old one having run out.
 */
function open(mood: Partial<MoodTrackingState>) {
  return renderScreen(CollectiveScreen, {
    routeName: 'Collective',
    below: ['Entrance', 'Stressed', 'Drained', 'Discomfort'],
    onAction: timeline.onAction,
    state: {
      moodtracking: { ...initialMoodTracking, cognitouser: SIGNED_IN, recommendedmintoplay: 0, ...mood },
      weeklyGoal: { ...initialWeeklyGoal, goal: 30, weeklyPlayedTime: 5, weeklyPlayStartedOn: '2027-03-06', nextWeek: '2027-03-13T00:00:00+01:00' },
    },
  });
}
const dosagePosts = () =>
  posts.posts.map((p) => ({ path: p.path, token: p.token, type: `${p.body.eventType}/${p.body.eventSubtype}`, data: p.body.eventData }));

describe('the feeling summary', () => {
  // In these rows the highest answer settles the minutes: 3 gives 9 and 4 gives 12, wherever it
  // stands, while three ones still give 6.
  test.each([
    [1, 1, 1, 6],
    [3, 1, 2, 9],
    [2, 4, 3, 12],
  ])('answers %s, %s, %s: %s minutes shown at once; a second later the goal, a new week and the dosage', (stressed, drained, discomfort, minutes) => {
    const r = open({ stressed, drained, discomfort });
    expect(screen.getByTestId('collective-recommendation')).toHaveTextContent(
      `Based on how you’re feeling, we\n recommend you use Mirelow for ${minutes} minutes today`,
    );
    expect(['stressed', 'drained', 'discomfort'].map((k) => sliderShows(`collective-slider-${k}`))).toEqual([stressed, drained, discomfort]);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly one second; a shorter delay
    // fails the two checks in between.
    advance(999);
    expect(r.store.getState().weeklyGoal.goal).toBe(30);
    expect(posts.posts).toEqual([]);
    advance(1);
    expect(r.store.getState().weeklyGoal).toEqual({
      goal: minutes,
      weeklyPlayedTime: 0,
      weeklyPlayStartedOn: '2027-03-10',
      nextWeek: '2027-03-17T00:00:00+01:00',
    });
    expect(dosagePosts()).toEqual([{ path: 'event', token: 'id-token-7f3a', type: 'PLAYTIME/DOSAGE', data: [{ name: 'dosage', value: minutes }] }]);
    expect(posts.posts[0].body).toMatchObject({ userId: 'sub-7f3a', user_id: 'sub-7f3a' });
    expect(timeline.timeline).toEqual(['Update_Recommended_Time', 'UPDATE_GOAL', 'RESET_WEEKLY_START']);
    // Five more seconds show that the timer fires once and does not repeat.
    advance(5000);
    expect(posts.posts).toHaveLength(1);
  });

  test('PLAY NOW within the first second opens the map, and the goal, the week and the dosage still follow', () => {
    const r = open({ stressed: 3 });
    advance(400);
    fireEvent.press(screen.getByTestId('collective-play'));
    expect(timeline.timeline.slice(-2)).toEqual(["event:Play - How You're Feeling", 'nav:WorldMap {}']);
    advance(600);
    expect(r.store.getState().weeklyGoal).toMatchObject({ goal: 9, weeklyPlayedTime: 0 });
    expect(dosagePosts().map((p) => p.data)).toEqual([[{ name: 'dosage', value: 9 }]]);
  });

  test('the invisible back control within the first second: back to the anxiety question, the timer still runs', () => {
    const r = open({ drained: 4 });
    fireEvent.press(screen.getByTestId('collective-back'));
    expect(r.top().routeName).toBe('Stressed');
    expect(timeline.events()).toEqual([]);
    // Unmounting before the second is up would expose a cleanup that clears the timer: the goal
    // would stay at 30 instead of becoming 12.
    screen.unmount();
    advance(1000);
    expect(r.store.getState().weeklyGoal.goal).toBe(12);
    expect(posts.posts).toHaveLength(1);
  });

  test('CONTINUE opens the mood reflection without analytics; nobody signed in: nothing is posted', () => {
    const r = open({ cognitouser: null });
    fireEvent.press(screen.getByTestId('collective-continue'));
    expect(r.top()).toMatchObject({ routeName: 'Reflect', params: {} });
    advance(1000);
    expect(r.store.getState().weeklyGoal.goal).toBe(6);
    expect(posts.posts).toEqual([]);
    expect(timeline.events()).toEqual([]);
  });

  test('a slider moved by the user changes no answer, goal or recommendation', () => {
    const r = open({ stressed: 2 });
    // Taken after open, when the layout effect has already stored the recommendation; a copy of
    // the seeded state would differ from the later one in recommendedmintoplay.
    const before = r.store.getState().moodtracking;
    setSlider('collective-slider-stressed', 4);
    advance(1000);
    expect(r.store.getState().moodtracking).toEqual(before);
    expect(r.store.getState().weeklyGoal.goal).toBe(6);
    expect(screen.getByTestId('collective-recommendation')).toHaveTextContent(/6 minutes today$/);
  });

  test('coming back to the summary still on the stack runs nothing again', () => {
    const r = open({});
    advance(1000);
    fireEvent.press(screen.getByTestId('collective-continue'));
    // Collective is still in the stack under Reflect, so navigating there returns to the mounted
    // screen and its effect does not run a second time. The void keeps act from being handed the
    // result of dispatch.
    act(() => void r.store.dispatch(navigate('Collective')));
    advance(2000);
    expect(timeline.timeline.filter((t) => t === 'Update_Recommended_Time' || t === 'UPDATE_GOAL')).toEqual(['Update_Recommended_Time', 'UPDATE_GOAL']);
    expect(posts.posts).toHaveLength(1);
  });
});
