/*
 * Opens the results screen on a prepared store and route stack, then checks the research post, the
 * drawn field and panel, and the three ways on. The post is mocked, so a test can make it succeed
 * or fail, and the clock is set, so the posted date is known. The tests read the recorded actions
 * and the final stack to see the order of music and navigation steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack, navigate } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';
import { eventBus } from '@/services/eventBus';
import { addSwipeSpeed } from '@/services/research/thunks';
import { resetClock, setNow } from '@/shared/clock';
import { buildFlowerField } from '@/shared/components/FlowerField';
import { initialSounds, SoundsState } from '@/state/slices/sounds';
import { initialUser } from '@/state/slices/user';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { ResultsScreen } from './ResultsScreen';
import { renderScreen } from '@/testing/render';
import { advance } from '@/testing/time';

jest.mock('@/services/research/thunks', () => ({ addSwipeSpeed: jest.fn() }));
const post = addSwipeSpeed as jest.Mock;

const GAME_STACK: RouteName[] = ['Entrance', 'MainMenu', 'WorldMap', 'RegionIntro', 'GameLevel'];

/**
 * Renders the screen with the given week's minutes and goal in the store. The params default to a
 * finished scene on region-02 and can be overridden one by one, even with undefined. With the
 * collection param, the Collection route is put on top of the game stack, which is what makes
 * restart drop one route more.
 */
function open(
  played: number,
  goal: number,
  params: Record<string, unknown> = {},
  extra: { sounds?: SoundsState; placeboMode?: boolean; below?: RouteName[] } = {},
) {
  return renderScreen(ResultsScreen, {
    routeName: 'Results',
    params: { regionKey: 'region-02', delays: 48, actualgame: true, ...params },
    below: extra.below ?? (params.collection ? [...GAME_STACK, 'Collection'] : GAME_STACK),
    state: {
      weeklyGoal: { ...initialWeeklyGoal, goal, weeklyPlayedTime: played },
      sounds: extra.sounds ?? initialSounds,
      user: { user: { ...initialUser.user, placeboMode: extra.placeboMode ?? false } },
    },
  });
}

const gameMusic = { ...initialSounds, GAMEPLAYMUSIC: { playing: true } };

beforeEach(() => {
  // Resetting also drops a rejection set by an earlier test, so the successful answer has to be
  // given again on the next line.
  post.mockReset();
  post.mockResolvedValue({});
  // The expected post shows this instant as 10:09:10+02:00, so the record carries local time with
  // its offset, and the test needs a time zone two hours ahead of UTC in July.
  setNow('2027-07-01T08:09:10Z');
});
afterEach(resetClock);

describe('results: the swipe speed post', () => {
  test('posts the scene average with the research user placebo flag and the local time, once', async () => {
    const queued: unknown[] = [];
    const withdraw = eventBus.on('cacherequest', (...a) => queued.push(a));
    const r = open(3, 10, {}, { placeboMode: true });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Comparing the text and not the object checks the order of the fields too. The default delays
    // of 48 come out as a swipe speed of 2.
    expect(JSON.stringify(post.mock.calls[0][0])).toBe('{"placeboMode":true,"swipeSpeed":2,"date":"2027-07-01T10:09:10+02:00","region":"region-02"}');
    act(() => void r.store.dispatch(navigate('MainMenu')));
    act(() => void r.store.dispatch(navigate('Results')));
    expect(post).toHaveBeenCalledTimes(1);
    expect(queued).toEqual([]);
    withdraw();
  });

  test('a failed post hands the same record to the swipespeed queue', async () => {
    post.mockRejectedValue(new Error('offline'));
    const queued: unknown[][] = [];
    const withdraw = eventBus.on('cacherequest', (...a) => queued.push(a));
    open(3, 10, { delays: 72 });
    await waitFor(() => expect(queued).toHaveLength(1));
    expect(queued[0][0]).toBe('swipespeed');
    // The queue gets the record as JSON text, so it is parsed before it is compared with what the
    // failed post was given.
    expect(JSON.parse(queued[0][1] as string)).toEqual(post.mock.calls[0][0]);
    // Delays of 72 give 3, in line with 48 giving 2 in the test above.
    expect(JSON.parse(queued[0][1] as string).swipeSpeed).toBe(3);
    withdraw();
  });

  test('a scene without usable delays posts nothing', () => {
    open(3, 10, { delays: undefined });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('results: field and panel', () => {
  // A null in the minutes column marks the row where the picture replaces the circle. Only an
  // exact match of played and goal does so: 11 of 10 fills the field like 10 of 10 but keeps the
  // circle and EXIT TO MAP.
  test.each([
    ['nothing played', 0, 10, 0, '0 MIN', 'EXIT TO MAP'],
    ['part of the goal', 3, 10, buildFlowerField(0.3).length, '3 MINS', 'EXIT TO MAP'],
    ['the goal reached', 10, 10, buildFlowerField(1).length, null, 'CONTINUE'],
    ['past the goal', 11, 10, buildFlowerField(1).length, '11 MINS', 'EXIT TO MAP'],
  ])('%s', (_name, played, goal, flowers, minutes, exit) => {
    open(played, goal);
    expect(screen.queryAllByTestId('flower-field-flower')).toHaveLength(flowers);
    expect(screen.getByTestId('results-goal')).toHaveTextContent(`${goal} MINS`);
    if (minutes === null) {
      expect(screen.getByTestId('results-goal-completed')).toBeTruthy();
      expect(screen.queryByTestId('results-circle')).toBeNull();
    } else {
      expect(screen.getByTestId('results-minutes')).toHaveTextContent(minutes);
      expect(screen.queryByTestId('results-goal-completed')).toBeNull();
    }
    expect(screen.getByTestId('results-exit')).toHaveTextContent(exit);
  });

  // Without actualgame the share of the goal is not used: 3 of 10 would otherwise give the smaller
  // field built from 0.3.
  test('opened from the collection the whole field flowers', () => {
    open(3, 10, { actualgame: undefined, collection: true });
    expect(screen.queryAllByTestId('flower-field-flower')).toHaveLength(buildFlowerField(1).length);
  });
});

describe('results: ways on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('at the goal, CONTINUE goes on to the main menu with the game music taking over, and the content is hidden until shown again', () => {
    // A stack without the main menu beneath: the main menu opens over the results, which stay.
    const r = open(10, 10, {}, { sounds: gameMusic, below: ['Entrance', 'WorldMap', 'RegionIntro', 'GameLevel'] });
    // Empties the recorded list in place, dropping the actions from opening the screen, so that
    // the checks below see only what the press causes.
    r.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('results-exit'));
    // The order matters: the reset comes before the new track starts, as a reset afterwards would
    // undo the start.
    expect(r.dispatched.map((a) => a.type)).toEqual(['RESET_SOUNDS', 'PLAY_SOUND', 'Navigation/NAVIGATE']);
    expect(r.dispatched[1].payload).toEqual({ sound: 'GAMEPLAYMUSIC' });
    expect(r.top()).toMatchObject({ routeName: 'MainMenu', params: { regionKey: 'region-02' } });
    // The content has to stay until the full 1000 ms have passed, so the check is made one
    // millisecond before and then on the mark.
    advance(999);
    expect(screen.queryByTestId('results-panel')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('results-panel')).toBeNull();
    act(() => void r.store.dispatch(goBack()));
    expect(r.top().routeName).toBe('Results');
    expect(screen.queryByTestId('results-panel')).not.toBeNull();
  });

  test.each([
    ['with the game music playing, the relaxation track takes over', gameMusic, ['RESET_SOUNDS', 'PLAY_SOUND', 'Navigation/NAVIGATE']],
    ['with no music, the sounds stay', initialSounds, ['Navigation/NAVIGATE']],
  ])('EXIT TO MAP %s', (_name, sounds, types) => {
    const r = open(3, 10, {}, { sounds });
    r.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('results-exit'));
    expect(r.dispatched.map((a) => a.type)).toEqual(types);
    if (types.length > 1) expect(r.dispatched[1].payload).toEqual({ sound: 'INTHENOW' });
    // WorldMap is already in the stack, so navigating to it goes back to that route and drops
    // those above it, the results included.
    expect(r.stack()).toEqual(['Entrance', 'MainMenu', 'WorldMap']);
  });

  test.each([
    ['after a scene', {}, ['Entrance', 'MainMenu', 'WorldMap', 'RegionIntro', 'GameLevel']],
    ['after the collection', { collection: true }, ['Entrance', 'MainMenu', 'WorldMap', 'RegionIntro', 'GameLevel']],
  ])('restart %s starts a new scene on the same region', (_name, params, stack) => {
    const r = open(3, 10, params);
    // The stack of names looks the same before and after a restart, so only the route key can show
    // that the GameLevel on top is a new one.
    const gameBefore = r.store.getState().nav.routes.find((x) => x.routeName === 'GameLevel')!.key;
    fireEvent.press(screen.getByTestId('results-restart'));
    expect(r.stack()).toEqual(stack);
    expect(r.top().key).not.toBe(gameBefore);
    expect(r.top().params).toEqual({ regionKey: 'region-02' });
  });
});
