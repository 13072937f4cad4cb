/*
 * Checks the three check-in questions on anxiety, fatigue and pain: their look, where back and
 * CONTINUE lead, what they log, and what is sent at the end. A test renders one screen with a
 * prepared mood state, presses its controls, then compares the recorded timeline, the posts and
 * the store. The timeline holds actions, events and navigations in the order they happened, so
 * most expectations fix the order as well as the content. Posts are recorded apart from it. Slider
 * steps count from 1 in the store, while the posted answers count from 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { navigate } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';
import type { ScreenProps } from '@/app/screen';
import { initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { recordEachTest, setSlider, SIGNED_IN, sliderShows } from './daily/testing/checkinTesting';
import { DiscomfortScreen } from './DiscomfortScreen';
import { DrainedScreen } from './DrainedScreen';
import { StressedScreen } from './StressedScreen';

// Jest lifts this call above the imports, so modules that read the flag while loading already get
// false and animate in JavaScript.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.useFakeTimers();

/**
 * 15:00 at +01:00, so a stored ISO time reads 14:00 UTC.
 */
const NOW = '2027-03-10T15:00:00+01:00';
/**
 * Called once at module level; the tests share these two recorders.
 */
const { posts, timeline } = recordEachTest(NOW);

/**
 * Renders a question for a signed-in user. `mood` is spread last, so it can replace any default,
 * the user included.
 */
function open(Screen: ComponentType<ScreenProps>, routeName: RouteName, mood: Partial<MoodTrackingState> = {}) {
  const r = renderScreen(Screen, {
    routeName,
    onAction: timeline.onAction,
    state: { moodtracking: { ...initialMoodTracking, cognitouser: SIGNED_IN, ...mood } },
  });
  // Drops what creating the screen recorded, such as the anxiety question's resets, so that a test
  // sees just what its own presses cause. The array is emptied in place because the recorder keeps
  // using it.
  timeline.timeline.length = 0;
  return r;
}

/**
 * The third entry serves twice: as the prefix of the screen's test ids and as the key of its
 * answer in the mood state.
 */
const SCREENS: [RouteName, ComponentType<ScreenProps>, string][] = [
  ['Stressed', StressedScreen, 'stressed'],
  ['Drained', DrainedScreen, 'drained'],
  ['Discomfort', DiscomfortScreen, 'discomfort'],
];
/**
 * The route must be one of the three above; for another, the callers' destructuring would throw.
 */
const screenOf = (route: RouteName) => SCREENS.find(([name]) => name === route)!;

describe('the three questions', () => {
  // The number is the back control's opacity: 0 hides it on the first question, 1 shows it on the
  // other two.
  test.each<[RouteName, string, number, string]>([
    ['Stressed', 'How anxious or stressed\nare you right now?', 0, '#f0f1f4'],
    ['Drained', 'How fatigued or drained of\n energy are you right now?', 1, '#f4f5f8'],
    ['Discomfort', 'How much pain or physical\n discomfort are you in right now?', 1, '#edeef2'],
  ])('%s: its question, back control, background and sizes', (route, question, backOpacity, background) => {
    const [, Screen, id] = screenOf(route);
    open(Screen, route);
    expect(screen.getByText(question)).toBeTruthy();
    // Flattening merges nested style arrays, so the check holds however the screen composes its
    // styles.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-back`).props.style).opacity).toBe(backOpacity);
    // The slider's box: 100 high, the window's width plus 10, 24 of margin at each side, 20 under the question.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-slider-box`).props.style)).toMatchObject({
      height: 100,
      width: Dimensions.get('window').width + 10,
      marginHorizontal: 24,
      marginTop: 20,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText(question).props.style).fontSize).toBe(18);
    expect(StyleSheet.flatten(screen.getByText('CONTINUE').props.style).fontSize).toBe(18);
  });

  // The events say Fatigued and Pain where the routes say Drained and Discomfort. On Stressed the
  // control still answers a press although its opacity is 0.
  test.each<[RouteName, RouteName, string]>([
    ['Stressed', 'Mentalstrength', 'Stressed Back Button Pressed'],
    ['Drained', 'Stressed', 'Fatigued Back Button Pressed'],
    ['Discomfort', 'Drained', 'Pain Back Button Pressed'],
  ])('the back control of %s logs its event and opens %s', (route, back, event) => {
    const [, Screen, id] = screenOf(route);
    const r = open(Screen, route, { stressed: 2, drained: 2, discomfort: 2 });
    fireEvent.press(screen.getByTestId(`${id}-back`));
    // The event comes before the navigation, and going back sends nothing.
    expect(timeline.timeline).toEqual([`event:${event}`, `nav:${back} {}`]);
    expect(r.top().routeName).toBe(back);
    expect(posts.posts).toEqual([]);
  });

  test.each<[RouteName, number, RouteName, string[]]>([
    ['Stressed', 3, 'Drained', ['event:Logged Anxiety {"value":"Moderately"}', 'event:Anxiety Continue Button Pressed']],
    ['Drained', 4, 'Discomfort', ['event:Logged Fatigue {"value":"Extremely"}', 'event:Fatigued Continue Button Pressed']],
  ])('CONTINUE on %s at step %s logs the label and moves on to %s', (route, step, next, events) => {
    const [, Screen, id] = screenOf(route);
    const r = open(Screen, route);
    setSlider(`${id}-slider`, step);
    // The slider writes to the store as it moves, before CONTINUE. The cast only satisfies the
    // type checker, as this table has no Discomfort row.
    expect(r.store.getState().moodtracking[id as 'stressed' | 'drained']).toBe(step);
    // Leaves out whatever moving the slider recorded, so the next check covers CONTINUE alone.
    timeline.timeline.length = 0;
    fireEvent.press(screen.getByTestId(`${id}-continue`));
    expect(timeline.timeline).toEqual([...events, `nav:${next} {}`]);
    expect(posts.posts).toEqual([]);
  });
});

describe('the anxiety question starts again at "Not at all"', () => {
  test('when created, whatever was stored before, and not when the stack returns to it', () => {
    // Rendered without `open`, which would clear the timeline and with it the resets counted
    // below.
    const r = renderScreen(StressedScreen, {
      routeName: 'Stressed',
      onAction: timeline.onAction,
      state: { moodtracking: { ...initialMoodTracking, stressed: 3, drained: 4, worry: 4, feeling: 2, discomfort: 4 } },
    });
    expect(timeline.timeline.filter((t) => t === 'RESET_STRESS_SLIDERS')).toHaveLength(2);
    expect(sliderShows('stressed-slider')).toBe(1);
    // The reset puts all six answers at 1, the "Not at all" step, including `pain`, which the
    // starting state above does not set.
    expect(r.store.getState().moodtracking).toMatchObject({ stressed: 1, drained: 1, worry: 1, feeling: 1, discomfort: 1, pain: 1 });

    setSlider('stressed-slider', 3);
    fireEvent.press(screen.getByTestId('stressed-continue'));
    // Stressed is still on the stack below Drained, so this returns to the existing screen instead
    // of creating one. The answer 3 survives; a second reset would show 1. `void` keeps the
    // callback from returning the dispatch result to `act`.
    act(() => void r.store.dispatch(navigate('Stressed')));
    expect(r.top().routeName).toBe('Stressed');
    expect(r.store.getState().moodtracking.stressed).toBe(3);
    expect(sliderShows('stressed-slider')).toBe(3);
  });
});

describe('CONTINUE on the pain question', () => {
  test('records the visit, logs, posts the three answers, then opens the summary', () => {
    const r = open(DiscomfortScreen, 'Discomfort', { stressed: 2, drained: 4, discomfort: 1, lastvisittime: '2027-02-01T10:00:00.000Z' });
    fireEvent.press(screen.getByTestId('discomfort-continue'));
    // The visit is saved first and the summary opens last, with both events in between.
    expect(timeline.timeline).toEqual([
      'SAVE_RECENT_VISIT_TIME',
      'event:Logged Pain {"value":"Not at all"}',
      'event:Pain Continue Button Pressed',
      'nav:Collective {}',
    ]);
    // Equality works because the test clock stands at NOW; the earlier visit in the starting state
    // is overwritten.
    expect(r.store.getState().moodtracking.lastvisittime).toBe(new Date(NOW).toISOString());
    // Posted values are one below the slider steps: 2, 4 and 1 go out as 1, 3 and 0.
    // `objectContaining` leaves room for further fields in the body.
    expect(posts.posts).toEqual([
      {
        path: 'event',
        token: 'id-token-7f3a',
        body: expect.objectContaining({
          eventType: 'INPUT',
          eventSubtype: 'STRESS',
          userId: 'sub-7f3a',
          user_id: 'sub-7f3a',
          eventData: [
            { name: 'anxiety', value: 1, type: 'number' },
            { name: 'fatigue', value: 3, type: 'number' },
            { name: 'pain', value: 0, type: 'number' },
          ],
        }),
      },
    ]);
  });

  // The pain screen's CONTINUE can still be pressed after going back. Two presses give two events
  // and two posts, so nothing merges repeats, and the back press adds no post.
  test('back to fatigue and on again logs again; only CONTINUE on pain posts, once per press', () => {
    open(DiscomfortScreen, 'Discomfort');
    fireEvent.press(screen.getByTestId('discomfort-back'));
    fireEvent.press(screen.getByTestId('discomfort-continue'));
    fireEvent.press(screen.getByTestId('discomfort-continue'));
    expect(timeline.events().filter((e) => e === 'event:Pain Continue Button Pressed')).toHaveLength(2);
    expect(posts.posts).toHaveLength(2);
  });

  test('nobody signed in: the visit is recorded and logged, nothing is sent, the summary opens', () => {
    // The null user replaces the signed-in one that `open` supplies. The timeline has the same
    // four steps as with a user; what differs is that no post is made.
    const r = open(DiscomfortScreen, 'Discomfort', { cognitouser: null, discomfort: 3 });
    fireEvent.press(screen.getByTestId('discomfort-continue'));
    expect(timeline.timeline).toEqual([
      'SAVE_RECENT_VISIT_TIME',
      'event:Logged Pain {"value":"Moderately"}',
      'event:Pain Continue Button Pressed',
      'nav:Collective {}',
    ]);
    expect(posts.posts).toEqual([]);
    expect(r.store.getState().moodtracking.lastvisittime).not.toBe('');
  });
});
