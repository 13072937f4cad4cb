/*
 * Checks the summary that closes the mood reflection: what it draws from the stored mood data, the
 * goal it sets after a second, and where its link, button and options menu lead. The tests render
 * through open, which seeds a finished check-in and then empties the action timeline, so that
 * whatever is recorded afterwards comes from the test's own steps or from the screen's timer. How
 * far a test advances the clock therefore matters: at 1000 ms an UPDATE_GOAL joins the timeline.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { site } from '@/shared/siteAddresses';
import { ObjectArray } from '@/shared/catalogues/ObjectArray';
import { initialAuth } from '@/state/slices/auth';
import { emptyMoodFocus, initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { renderScreen } from '@/testing/render';
import { CollectivefinalScreen } from './CollectivefinalScreen';
import { recordEachTest, SIGNED_IN, sliderShows } from './daily/testing/checkinTesting';
import { advance } from '@/testing/time';

jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.useFakeTimers();

const { posts, timeline } = recordEachTest();

/**
 * The mood is stored twice here, but the screen hands only activemood and the areas to its
 * diamonds; the mood_focus flag just keeps the seeded state consistent.
 */
const SAD_WORK_FAMILY: Partial<MoodTrackingState> = {
  activemood: 'sad',
  mood_focus: { ...emptyMoodFocus(), sad: true },
  // family (0) and work (4); a missing entry and a false one are not chosen
  mood_focus_area: [true, false, undefined, false, true],
};

/**
 * The answers 3, 2 and 4 go with a stored recommendation of 12, and the goal of 30 differs from it
 * so that the later change can be seen. Fields in mood override these defaults; isSuper decides
 * whether the research item is in the menu.
 */
function open(mood: Partial<MoodTrackingState> = SAD_WORK_FAMILY, isSuper = false) {
  const r = renderScreen(CollectivefinalScreen, {
    routeName: 'Collectivefinal',
    below: ['Entrance', 'Collective', 'Reflect', 'Focus'],
    onAction: timeline.onAction,
    state: {
      moodtracking: { ...initialMoodTracking, cognitouser: SIGNED_IN, stressed: 3, drained: 2, discomfort: 4, recommendedmintoplay: 12, ...mood },
      weeklyGoal: { ...initialWeeklyGoal, goal: 30, weeklyPlayedTime: 4 },
      auth: { ...initialAuth, isSuper },
    },
  });
  // Emptied in place, because the recorder keeps writing to this same array.
  timeline.timeline.length = 0;
  return r;
}

/**
 * Returns the ids in drawing order, which is what the catalogue-order check relies on. getAll
 * throws when nothing matches, so the case with no diamonds has to use queryAll instead.
 */
const diamonds = () => screen.getAllByTestId(/^chosen-/).map((el) => el.props.testID as string);

describe('what the final summary shows', () => {
  test('the answers, the mood in its colour, then the chosen areas in catalogue order, in lower case', () => {
    open();
    expect(['stressed', 'drained', 'discomfort'].map((k) => sliderShows(`collectivefinal-slider-${k}`))).toEqual([3, 2, 4]);
    expect(diamonds()).toEqual(['chosen-mood', 'chosen-area-family', 'chosen-area-work']);
    expect(StyleSheet.flatten(screen.getByText('SAD').props.style).color).toBe(ObjectArray.moodlist.sad.color);
    expect(screen.getByText('family')).toBeTruthy();
    expect(screen.getByTestId('collectivefinal-recommendation')).toHaveTextContent(/for 12 minutes today$/);
  });

  test('with no life area chosen only the mood diamond stands; before any mood choice, none', () => {
    open({ activemood: 'happy', mood_focus_area: [] });
    expect(diamonds()).toEqual(['chosen-mood']);
    screen.unmount();
    // The number 1 in place of a mood name stands for no choice made yet, and must draw no mood
    // diamond.
    open({ activemood: 1, mood_focus_area: [] });
    expect(screen.queryAllByTestId(/^chosen-/)).toEqual([]);
  });

  test('tapping the diamonds changes nothing and calls nothing', () => {
    const r = open();
    const before = r.store.getState();
    fireEvent.press(screen.getByTestId('chosen-mood'));
    fireEvent.press(screen.getByTestId('chosen-area-work'));
    // Long enough for a press to show an effect, yet well short of the 1000 ms at which the goal
    // timer would put UPDATE_GOAL into the timeline expected to be empty.
    advance(200);
    expect(screen.getByTestId('chosen-mood').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('chosen-area-work').props.accessibilityState.checked).toBe(true);
    // toBe compares identity, so even a reducer that replaced the slice with an equal copy would
    // fail here.
    expect(r.store.getState().moodtracking).toBe(before.moodtracking);
    expect(timeline.timeline).toEqual([]);
  });
});

describe('the goal a second after the screen opens', () => {
  // The row with 0 proves two things: a zero recommendation is passed on as it is, with no
  // fallback, and nothing is worked out afresh, since the seeded answers go with 12.
  test.each([
    [12, 12],
    [0, 0],
  ])('recommended %s: the goal becomes %s, nothing is recomputed, restarted or sent', (recommendedmintoplay, goal) => {
    const r = open({ ...SAD_WORK_FAMILY, recommendedmintoplay });
    expect(screen.getByTestId('collectivefinal-recommendation')).toHaveTextContent(new RegExp(`for ${recommendedmintoplay} minutes today$`));
    advance(999);
    expect(r.store.getState().weeklyGoal.goal).toBe(30);
    advance(1);
    // The 4 minutes already played survive, unlike on the Collective screen, where the same moment
    // also restarts the week.
    expect(r.store.getState().weeklyGoal).toMatchObject({ goal, weeklyPlayedTime: 4 });
    expect(timeline.timeline).toEqual(['UPDATE_GOAL']);
    expect(posts.posts).toEqual([]);
  });

  test('the goal is set even when the screen is gone before the second is over', () => {
    const r = open();
    fireEvent.press(screen.getByTestId('collectivefinal-journal'));
    screen.unmount();
    advance(1000);
    expect(r.store.getState().weeklyGoal.goal).toBe(12);
  });
});

describe('links and buttons', () => {
  test.each([
    ['collectivefinal-journal', 'Journal', []],
    ['collectivefinal-play', 'WorldMap', ["event:Play - How You're Feeling"]],
  ])('%s opens %s', (testID, route, events) => {
    const r = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(r.top()).toMatchObject({ routeName: route, params: {} });
    expect(timeline.events()).toEqual(events);
  });
});

describe('the options menu of this screen', () => {
  // The key names the menu item, the second column the route it opens. They differ for RwebviewS
  // and RwebviewF, which share the Rwebview route and are told apart only by the url in the
  // params. Rows with undefined leave the params unchecked.
  test.each([
    ['MainMenu', 'MainMenu', undefined],
    ['WorldMap', 'WorldMap', undefined],
    ['Mylog', 'Mylog', undefined],
    ['Reflect', 'Reflect', { showbackbutton: 'no' }],
    ['Rwebview', 'Rwebview', { url: site.practices }],
    ['RwebviewS', 'Rwebview', { url: site.science }],
    ['RwebviewF', 'Rwebview', { url: site.contact }],
    ['Profilesettings', 'Profilesettings', { backToMap: 'true' }],
  ])('the item %s opens %s, then the menu fades and goes', (key, route, params) => {
    const r = open();
    fireEvent.press(screen.getByTestId('collectivefinal-menu'));
    expect(screen.getByTestId('options-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`options-item-${key}`));
    expect(r.top().routeName).toBe(route);
    if (params) expect(r.top().params).toEqual(params);
    // Navigation happens at the press while the menu is still mounted; it is removed only once the
    // fade is over, within 500 ms.
    expect(screen.getByTestId('options-menu')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('options-menu')).toBeNull();
  });

  test('TRACK MY MOOD clears the mood data before the mood choice opens', () => {
    const r = open({ ...SAD_WORK_FAMILY, journal: 'a note' });
    fireEvent.press(screen.getByTestId('collectivefinal-menu'));
    fireEvent.press(screen.getByTestId('options-item-Reflect'));
    // The order counts: a reset after the navigation would let Reflect open with the old mood and
    // areas still in the store.
    expect(timeline.timeline).toEqual(['RESET_MOOD_DATA', 'nav:Reflect {"showbackbutton":"no"}']);
    expect(r.store.getState().moodtracking).toMatchObject({ journal: '', mood_focus_area: [] });
  });

  test('a second item during the fade does nothing', () => {
    const r = open();
    fireEvent.press(screen.getByTestId('collectivefinal-menu'));
    fireEvent.press(screen.getByTestId('options-item-Mylog'));
    // At 200 ms the fading menu is still in the tree, so the second item can be pressed; the press
    // must be ignored or two screens would be opened.
    advance(200);
    fireEvent.press(screen.getByTestId('options-item-MainMenu'));
    expect(r.stack().slice(-1)).toEqual(['Mylog']);
    expect(timeline.timeline.filter((t) => t.startsWith('nav:'))).toHaveLength(1);
  });

  test.each([
    [true, true],
    [false, false],
  ])('research administrator %s: CLINICAL RESEARCH offered %s', (isSuper, offered) => {
    const r = open(SAD_WORK_FAMILY, isSuper);
    fireEvent.press(screen.getByTestId('collectivefinal-menu'));
    expect(screen.queryByTestId('options-item-ClinicalResearch') !== null).toBe(offered);
    // Without the item there is nothing to press, so that row ends here.
    if (!offered) return;
    fireEvent.press(screen.getByTestId('options-item-ClinicalResearch'));
    expect(r.top().routeName).toBe('ClinicalResearch');
    advance(500);
    expect(screen.queryByTestId('options-menu')).toBeNull();
  });
});
