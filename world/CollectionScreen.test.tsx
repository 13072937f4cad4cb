/*
 * Renders the collection screen on a navigation stack and checks its grid, the timed showing of
 * recent badges and the close icon. Fake timers stand in for real time, so the timed tests step to
 * the millisecond before a change and then to the change itself. The small helpers read the result
 * from two sides: what is drawn, and which actions reached the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { goBack } from '@/state/navigation';
import { ACHIEVEMENT_01_KEY, ACHIEVEMENT_11_KEY, ACHIEVEMENT_18_KEY, findBadge } from '@/shared/catalogues/badges';
import { initialAchievements } from '@/state/slices/achievements';
import { badgeTestId, CollectionScreen } from './CollectionScreen';
import { renderScreen } from '@/testing/render';
import { advance } from '@/testing/time';

/**
 * The statuses are laid over the initial achievements, so a test names only the badges it cares
 * about. GameLevel is the last route below, which makes it the one that going back must reach.
 */
function open(statuses: Record<string, { achieved: boolean; isRecent: boolean }>, params: Record<string, unknown> = { backToMap: 'true' }) {
  return renderScreen(CollectionScreen, {
    routeName: 'Collection',
    params,
    below: ['Entrance', 'MainMenu', 'WorldMap', 'RegionIntro', 'GameLevel'],
    state: { achievements: { ...initialAchievements, ...statuses } },
  });
}

const pictureOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;
/**
 * Null means that no detail circle is drawn.
 */
const detailName = () => screen.queryByTestId('achievement-detail-name')?.props.children ?? null;
/**
 * Keeps the marks in the order of dispatch, and a badge marked twice would appear twice, so the
 * comparisons below check both order and count.
 */
const recentMarks = (r: ReturnType<typeof open>) => r.dispatched.filter((a) => a.type === 'UPDATE_ACHIEVEMENT_IS_RECENT').map((a) => a.payload);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('collection grid', () => {
  test('earned badges in colour, the others grey; a grey badge opens in colour and a tap outside closes it', () => {
    open({ [ACHIEVEMENT_18_KEY]: { achieved: true, isRecent: false } });
    const scholar = findBadge(ACHIEVEMENT_18_KEY)!;
    const student = findBadge(ACHIEVEMENT_11_KEY)!;
    expect(pictureOf(badgeTestId(scholar.id))).toBe(scholar.source);
    expect(pictureOf(badgeTestId(student.id))).toBe(student.sourceGray);
    fireEvent.press(screen.getByTestId(badgeTestId(student.id)));
    expect(detailName()).toBe('STUDENT');
    expect(pictureOf('achievement-detail')).toBe(student.source);
    fireEvent.press(screen.getByTestId('achievement-detail-outside'));
    expect(detailName()).toBeNull();
  });
});

describe('collection: recent badges', () => {
  test('with none recent, opening shows and marks nothing', () => {
    const r = open({ [ACHIEVEMENT_01_KEY]: { achieved: true, isRecent: false } });
    advance(10_000);
    expect(detailName()).toBeNull();
    expect(recentMarks(r)).toEqual([]);
  });

  test('are presented in stored order, key 01 before key 11, each marked seen once as it shows', () => {
    // Key 11 is written first here, yet key 01 must show first: the order must not follow this
    // literal.
    const r = open({ [ACHIEVEMENT_11_KEY]: { achieved: true, isRecent: true }, [ACHIEVEMENT_01_KEY]: { achieved: true, isRecent: true } });
    const seen: [number, string | null][] = [];
    for (const t of [499, 500, 4499, 4500, 4999, 5000, 8999, 9000]) {
      // advance takes a step, not a point in time, so the last checkpoint is subtracted: 499, then
      // 1, then 3999, then 1, and so on.
      advance(t - (seen.length ? seen[seen.length - 1][0] : 0));
      seen.push([t, detailName()]);
    }
    // A badge comes after 500 ms, stays for 4000 and is followed by a pause of 500. The first
    // therefore shows from 500 to 4500 and the second from 5000 to 9000.
    expect(seen).toEqual([
      [499, null],
      [500, 'MOOD BOOST'],
      [4499, 'MOOD BOOST'],
      [4500, null],
      [4999, null],
      [5000, 'STUDENT'],
      [8999, 'STUDENT'],
      [9000, null],
    ]);
    expect(recentMarks(r)).toEqual([{ achievementKey: 'MOOD BOOST' }, { achievementKey: 'STUDENT' }]);
    const stored = r.store.getState().achievements;
    expect([stored[ACHIEVEMENT_01_KEY], stored[ACHIEVEMENT_11_KEY]]).toEqual([
      { achieved: true, isRecent: false },
      { achieved: true, isRecent: false },
    ]);
  });

  // Two ways to leave: the component is unmounted, or its route is popped while the component is
  // still rendered. The last value says whether there is still a tree to read.
  test.each<[string, (r: ReturnType<typeof open>) => void, boolean]>([
    ['gone', () => screen.unmount(), false],
    ['taken off the stack and still drawn, fading out', (r) => act(() => void r.store.dispatch(goBack())), true],
  ])('left before the end (%s), the other badges are still marked at the same pace, and nothing more shows', (_, leave, drawn) => {
    const r = open({
      [ACHIEVEMENT_18_KEY]: { achieved: true, isRecent: true },
      [ACHIEVEMENT_11_KEY]: { achieved: true, isRecent: true },
      [ACHIEVEMENT_01_KEY]: { achieved: true, isRecent: true },
    });
    // Left in the pause after the first badge's time on show.
    advance(4600);
    // At 4600 the first badge has been marked and has closed again (4500), and the second is not
    // due until 5000.
    leave(r);
    const seen: [number, number, string | null][] = [];
    let now = 4600;
    for (const t of [4999, 5000, 9499, 9500]) {
      advance(t - now);
      now = t;
      // After an unmount the null is filled in without a look at the screen, so the popped case is
      // the one that proves that nothing more is drawn.
      seen.push([t, recentMarks(r).length, drawn ? detailName() : null]);
    }
    // The marks keep the times they would have had on screen: the second at 5000 and the third
    // 4500 ms later, at 9500.
    expect(seen).toEqual([
      [4999, 1, null],
      [5000, 2, null],
      [9499, 2, null],
      [9500, 3, null],
    ]);
    expect(recentMarks(r)).toEqual([{ achievementKey: ACHIEVEMENT_01_KEY }, { achievementKey: ACHIEVEMENT_11_KEY }, { achievementKey: ACHIEVEMENT_18_KEY }]);
    const stored = r.store.getState().achievements;
    expect([stored[ACHIEVEMENT_11_KEY], stored[ACHIEVEMENT_18_KEY]]).toEqual([
      { achieved: true, isRecent: false },
      { achieved: true, isRecent: false },
    ]);
  });
});

describe('collection close icon', () => {
  test('opened with backToMap, it goes back one screen', () => {
    const r = open({});
    fireEvent.press(screen.getByTestId('collection-close'));
    expect(r.top().routeName).toBe('GameLevel');
  });

  test('opened after a scene, it goes on to the results with the scene, then hides its content until it is back on top', () => {
    const r = open({}, { regionKey: 'region-04', delays: 60 });
    fireEvent.press(screen.getByTestId('collection-close'));
    // There is no backToMap and regionKey is a string, which together choose the results.
    // toMatchObject lets the route carry other fields.
    expect(r.top()).toMatchObject({ routeName: 'Results', params: { regionKey: 'region-04', delays: 60, collection: true } });
    // Matches COLLECTION_HIDE_MS. The screen stays mounted under Results; its content is what
    // goes.
    advance(1000);
    expect(screen.queryByTestId('collection-close')).toBeNull();
    // Going back gives this screen the focus again, and that alone must bring the content back.
    act(() => void r.store.dispatch(goBack()));
    expect(screen.getByTestId('collection-close')).toBeTruthy();
  });
});
