/*
 * Checks how the lastslide and stopmusic parameters shape the intro: which slides it shows, when
 * the completed onboarding is logged, where its buttons lead and what it does to the game music.
 * Tests open it in a navigator through openIntro1 and imitate swipes with settleAt, whose offsets
 * are multiples of the window width. The phoneWindow import comes first and bare, so that it runs
 * before the screen's modules load.
 */
import '@/game/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { TEST_WINDOW } from '@/game/testing/phoneWindow';
import { eventBus } from '@/services/eventBus';
import { initialSounds } from '@/state/slices/sounds';
import { Intro1Screen } from './Intro1Screen';
import { renderNavigator } from '@/testing/render';
import { fakesEachTest } from '@/testing/fakes';
import { advance } from '@/testing/time';

const W = TEST_WINDOW.width;
const DONE = 'User completed Onboarding process';

const { analytics: recording } = fakesEachTest({ analytics: true });
// Set per test and undone afterwards; openIntro1 needs the fake clock, since it advances time
// itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * GameLevel is opened first so that the back arrow has a screen to return to. Both sound settings
 * are off and only GAMEPLAYMUSIC varies, which lets the music tests look at the playing flag
 * alone. The 750 ms let the opening run its course before anything is checked.
 */
function openIntro1(params?: Record<string, unknown>, musicPlaying = false) {
  const app = renderNavigator({
    screens: { Intro1: Intro1Screen },
    state: { sounds: { ...initialSounds, gameMusic: false, soundEffects: false, GAMEPLAYMUSIC: { playing: musicPlaying } } },
  });
  app.open('GameLevel');
  app.open('Intro1', params);
  advance(750);
  return app;
}

const slideKeys = () => screen.queryAllByTestId(/^intro1-slide-/).map((s) => s.props.testID.replace('intro1-slide-', ''));
/**
 * Fires the event that ends a paging swipe without scrolling anything; the pager learns its place
 * from the offset alone, so 0, W and 2 * W mean the first, second and third slide.
 */
const settleAt = (x: number) => fireEvent(screen.getByTestId('slide-pager-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the slide set chosen by lastslide', () => {
  const THREE = ['something', 'something1', 'something3'];
  // Columns: name, lastslide, first gradient colour, whether the skip holder is there, and the
  // slide keys. Only 1 has its own colour and the skip holder; 2 and 6 share its single slide but
  // not its look.
  test.each([
    ['absent', undefined, '#FFFFFF', false, THREE],
    ['5, after a tutorial scene', 5, '#FFFFFF', false, THREE],
    ['3', 3, '#FFFFFF', false, THREE],
    ['1', 1, '#61BCB6', true, ['something4']],
    ['2', 2, '#FFFFFF', false, ['something4']],
    ['6', 6, '#FFFFFF', false, ['something4']],
  ])('lastslide %s', (_name, lastslide, colour, pagination, keys) => {
    openIntro1(lastslide === undefined ? undefined : { lastslide });
    expect(slideKeys()).toEqual(keys);
    // The rendered gradient holds colours in React Native's processed form, so the expected hex
    // string has to go through processColor too.
    expect(screen.getByTestId('slide-pager-gradient').props.colors[0]).toBe(processColor(colour));
    expect(screen.queryByTestId('slide-pager-skip-holder') !== null).toBe(pagination);
    expect(screen.queryAllByTestId(/slide-pager-dot-/)).toHaveLength(0);
    if (keys.length === 1) expect(screen.queryAllByTestId(/^slide-dot-/)).toHaveLength(0);
    else expect(screen.getAllByTestId(/^slide-dot-/)).toHaveLength(9);
  });

  test('new parameters take effect at the next drawing', () => {
    const app = openIntro1({ lastslide: 5 });
    app.open('Intro1', { lastslide: 1 });
    expect(slideKeys()).toEqual(['something4']);
  });
});

describe('moving through the three slides', () => {
  test('reaching the third slide logs the completed onboarding each time, by swipe or by the bus', () => {
    openIntro1({ lastslide: 5 });
    settleAt(W);
    settleAt(2 * W);
    settleAt(W);
    settleAt(2 * W);
    expect(recording.named(DONE)).toHaveLength(2);
    settleAt(0);
    // Back at the first slide, two emits lead to the third and add one more log to the two before.
    // Both fall in one act, so the second must count from the new position even if nothing was
    // redrawn in between.
    act(() => {
      eventBus.emit('changelide');
      eventBus.emit('changelide');
    });
    expect(recording.named(DONE)).toHaveLength(3);
  });

  test('a one-slide set never logs it', () => {
    openIntro1({ lastslide: 2 });
    settleAt(0);
    settleAt(W);
    expect(recording.named(DONE)).toHaveLength(0);
  });

  test('"Continue" on the last slide opens the stress level as a tutorial; the science page\'s arrow goes back', () => {
    const app = openIntro1({ lastslide: 5 });
    // No swipe is needed first, as all three slides are in the tree from the start.
    fireEvent.press(screen.getByTestId('intro1-continue'));
    expect(app.top()).toMatchObject({ routeName: 'StressTracking', params: { isTutorial: true } });

    const science = openIntro1({ lastslide: 6 });
    fireEvent.press(screen.getByTestId('intro1-back'));
    expect(science.stack()).toEqual(['Entrance', 'GameLevel']);
  });
});

describe('the game music when the screen is made', () => {
  // With music playing and no stopmusic, the sounds are reset and play is started again, in that
  // order, so the flag ends up true as before. With stopmusic set nothing is dispatched, and the
  // flag stays as it was.
  test.each([
    ['playing, no stopmusic', undefined, true, ['RESET_SOUNDS', 'PLAY_SOUND']],
    ['playing, stopmusic set', true, true, []],
    ['not playing', undefined, false, []],
  ])('%s', (_name, stopmusic, playing, types) => {
    const app = openIntro1({ lastslide: 6, stopmusic }, playing);
    // Opening the screens dispatches navigation actions as well; they are dropped so that only the
    // sound actions are compared.
    expect(app.dispatched.map((a) => a.type).filter((t) => !t.startsWith('Navigation/'))).toEqual(types);
    expect(app.store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(playing);
  });

  test('shown again from the stack, it leaves the music alone', () => {
    const app = openIntro1({}, true);
    app.open('StressTracking');
    advance(750);
    // Returns to the Intro1 already in the stack, so a single RESET_SOUNDS, from when it was first
    // made, is all there may be.
    app.open('Intro1');
    expect(app.dispatched.filter((a) => a.type === 'RESET_SOUNDS')).toHaveLength(1);
  });
});
