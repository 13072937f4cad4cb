/*
 * Exercises the pager forms through what a screen can observe: the views drawn, the
 * `onSlideChange` reports and the scroll calls made on the list. `draw` mounts a form with three
 * slides, then a test moves it by a settled scroll, a bus event or a dot press. No real scrolling
 * takes place, so a test must itself say where the list came to rest. Platform differences are set
 * by spying on `slidePaging`, before `draw` wherever the first render depends on them. The window
 * module is imported first, so its setup runs before the pager modules load.
 */
import '../../game/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, processColor, StyleSheet, Text } from 'react-native';
import { slidePaging } from '../../platform/slidePaging';
import { eventBus } from '../../services/eventBus';
import { TEST_WINDOW } from '../../game/testing/phoneWindow';
import { scale } from '../../shared/scale';
import { SecondWhiteSlidePager } from './SecondWhiteSlidePager';
import {
  CHANGE_SLIDE_EVENT,
  DottedSlidePager,
  GlobeDottedSlidePager,
  GlobeSlidePager,
  SlideItem,
  SlidePagerProps,
  WhiteDottedSlidePager,
  WhiteSlidePager,
} from './SlidePager';

const W = TEST_WINDOW.width;
const three: SlideItem[] = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
let scrollTo: jest.SpyInstance;

type Pager = (p: SlidePagerProps<SlideItem>) => React.JSX.Element;

/**
 * `extra` is spread last and can replace any default, the slides included. A test that passed its
 * own `onSlideChange` would leave the returned mock uncalled. Each slide prints its index and size
 * as text, so the layout can be read back from its children.
 */
function draw(Pager: Pager, extra: Partial<SlidePagerProps<SlideItem>> = {}) {
  const onSlideChange = jest.fn();
  const view = render(
    <Pager
      slides={three}
      renderItem={({ item, index, dimensions }) => <Text testID={`slide-${item.key}`}>{`${index} ${dimensions.width}x${dimensions.height}`}</Text>}
      onSlideChange={onSlideChange}
      {...extra}
    />,
  );
  return { onSlideChange, ...view };
}

/**
 * Calls the list's momentum-end handler with the given offset, as a phone does when a fling ends.
 */
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('slide-pager-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Flattening merges the style array in order, so this is the colour that wins.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Spying on the prototype catches the call whichever list instance the pager holds. The real
// method still runs.
beforeEach(() => {
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
// Also undoes the `slidePaging` spies that single tests set, so no test inherits a mirrored layout
// or a tall phone.
afterEach(() => jest.restoreAllMocks());

describe('the pager forms', () => {
  // The columns after the pager are the first background colour, then whether it has a globe, has
  // pagination, and advances on the bus event.
  test.each([
    ['GlobeSlidePager', GlobeSlidePager, '#61BCB6', true, false, false],
    ['DottedSlidePager', DottedSlidePager, '#61BCB6', false, true, false],
    ['WhiteDottedSlidePager', WhiteDottedSlidePager, '#FFFFFF', false, true, false],
    ['GlobeDottedSlidePager', GlobeDottedSlidePager, '#61BCB6', true, true, false],
    ['WhiteSlidePager', WhiteSlidePager, '#FFFFFF', false, false, true],
    ['the second white pager', SecondWhiteSlidePager, '#FFFFFF', false, false, true],
  ] as [string, Pager, string, boolean, boolean, boolean][])('%s', (_name, Pager, colour, globe, pagination, advances) => {
    const { onSlideChange } = draw(Pager);
    // The drawn gradient holds colours in processed form, so the expected string has to go through
    // `processColor` before the two can be equal.
    expect(screen.getByTestId('slide-pager-background').props.colors[0]).toBe(processColor(colour));
    expect(screen.queryByTestId('slide-pager-globe')).toBe(globe ? screen.getByTestId('slide-pager-globe') : null);
    expect(screen.queryAllByTestId(/^slide-pager-dot-/)).toHaveLength(pagination ? 3 : 0);
    expect(screen.queryByTestId('slide-pager-skip') !== null).toBe(pagination);
    // All forms get the event; only the two white pagers without dots may answer it, with a report
    // of new index 1 and previous index 0.
    act(() => eventBus.emit(CHANGE_SLIDE_EVENT));
    expect(onSlideChange.mock.calls).toEqual(advances ? [[1, 0]] : []);
  });

  test('every slide is drawn at the window size, side by side in the given order', () => {
    draw(DottedSlidePager);
    expect(three.map((s) => screen.getByTestId(`slide-${s.key}`).props.children)).toEqual([
      `0 ${W}x${TEST_WINDOW.height}`,
      `1 ${W}x${TEST_WINDOW.height}`,
      `2 ${W}x${TEST_WINDOW.height}`,
    ]);
  });

  test('the globe sits in the bottom-right corner, scale(200) square', () => {
    draw(GlobeSlidePager);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-globe').props.style)).toMatchObject({
      right: 0,
      bottom: 0,
      width: scale(200),
      height: scale(200),
    });
  });
});

describe('moves and their reports', () => {
  test('a settled swipe reports (new, previous) once; a rest on the current slide reports nothing', () => {
    // Offset 0 is the slide already shown, so nothing is reported. W gives slide 1, W + 10 is
    // still nearest to slide 1 and stays silent, and 2 * W - 1 is nearest to slide 2, which leaves
    // exactly two reports.
    const { onSlideChange } = draw(DottedSlidePager);
    settleAt(0);
    settleAt(W);
    settleAt(W + 10);
    settleAt(2 * W - 1);
    expect(onSlideChange.mock.calls).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(backgroundOf('slide-pager-dot-2')).toBe('rgba(255, 255, 255, .9)');
    expect(backgroundOf('slide-pager-dot-0')).toBe('rgba(0, 0, 0, .2)');
  });

  test('two bus events in a row move two slides on; the scroll that follows reports nothing more', () => {
    const { onSlideChange } = draw(WhiteSlidePager);
    // Both events fall in one `act`, before the pager can render in between. The second must
    // therefore start from index 1; a handler that read the index of the last render would report
    // [1, 0] twice.
    act(() => {
      eventBus.emit(CHANGE_SLIDE_EVENT, 'any', 'arguments');
      eventBus.emit(CHANGE_SLIDE_EVENT);
    });
    expect(onSlideChange.mock.calls).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(scrollTo.mock.calls.map(([c]) => c)).toEqual([
      { offset: W, animated: true },
      { offset: 2 * W, animated: true },
    ]);
    // The end of the animated scroll arrives as a settle on slide 2, which is already current, so
    // the count of reports stays at two.
    settleAt(2 * W);
    expect(onSlideChange).toHaveBeenCalledTimes(2);
  });

  test('past the last slide the index runs on to the count; the next settled swipe takes it from the scroll position', () => {
    const { onSlideChange } = draw(WhiteSlidePager);
    // From 0 the three events lead to 1, 2 and 3, although the last slide has index 2.
    // `onSlideChange` can thus receive an index equal to the slide count, and its users must cope
    // with that.
    act(() => [1, 2, 3].forEach(() => eventBus.emit(CHANGE_SLIDE_EVENT)));
    expect(onSlideChange.mock.calls[2]).toEqual([3, 2]);
    settleAt(2 * W);
    expect(onSlideChange.mock.calls[3]).toEqual([2, 3]);
  });

  test('a dot press goes to its slide with an animated scroll', () => {
    const { onSlideChange } = draw(GlobeDottedSlidePager);
    // The jump from 0 to 2 is one report; slide 1 in between is not mentioned.
    fireEvent.press(screen.getByTestId('slide-pager-dot-2'));
    expect(onSlideChange.mock.calls).toEqual([[2, 0]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * W, animated: true });
  });

  test('the bus listener leaves with the pager', () => {
    // The bus is shared across the module, so the test compares with the count found beforehand
    // and does not assume zero.
    const before = eventBus.listenerCount(CHANGE_SLIDE_EVENT);
    const { unmount } = draw(WhiteSlidePager);
    expect(eventBus.listenerCount(CHANGE_SLIDE_EVENT)).toBe(before + 1);
    unmount();
    expect(eventBus.listenerCount(CHANGE_SLIDE_EVENT)).toBe(before);
  });

  test('under a mirrored layout offset 0 is the last slide and the dot of slide i shows count - 1 - i', () => {
    jest.spyOn(slidePaging, 'mirrored').mockReturnValue(true);
    const { onSlideChange } = draw(DottedSlidePager);
    // With three slides, slide 0 stands on page 3 - 1 - 0 = 2, so dot 2 is lit at the start.
    // Offset 0 is then page 0, which is slide 2 and lights dot 0.
    expect(backgroundOf('slide-pager-dot-2')).toBe('rgba(255, 255, 255, .9)');
    settleAt(0);
    expect(onSlideChange.mock.calls).toEqual([[2, 0]]);
    expect(backgroundOf('slide-pager-dot-0')).toBe('rgba(255, 255, 255, .9)');
    // This form does not listen to the bus, so the single report from the settle remains the only
    // one.
    act(() => eventBus.emit(CHANGE_SLIDE_EVENT));
    expect(onSlideChange).toHaveBeenCalledTimes(1);
  });
});

describe('the pagination layer', () => {
  test('a single slide has no dots and does not move, but keeps its skip holder', () => {
    const onSkip = jest.fn();
    const { onSlideChange } = draw(DottedSlidePager, { slides: [{ key: 'only' }], onSkip });
    expect(screen.queryAllByTestId(/^slide-pager-dot-/)).toHaveLength(0);
    settleAt(0);
    expect(onSlideChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slide-pager-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  // The last two columns are whether the skip holder and the touchable inside it exist. Hiding the
  // pagination removes both, and `showSkipButton: false` removes only the touchable. In no row may
  // the default text appear, even where the touchable stays.
  test.each([
    ['hidden pagination', { hidePagination: true }, false, false],
    ['no skip button', { showSkipButton: false }, true, false],
    ['a skip button that draws nothing', { renderSkipButton: () => null }, true, true],
  ])('%s', (_name, extra, holder, skip) => {
    draw(WhiteDottedSlidePager, extra);
    expect(screen.queryByTestId('slide-pager-skip-holder') !== null).toBe(holder);
    expect(screen.queryByTestId('slide-pager-skip') !== null).toBe(skip);
    expect(screen.queryByText('Skip')).toBeNull();
  });

  test('the skip text follows its label and styles; the dot colours can be given', () => {
    draw(DottedSlidePager, {
      skipLabel: 'Later',
      buttonTextStyle: { color: 'red' },
      activeDotStyle: { backgroundColor: '#399697' },
      dotStyle: { backgroundColor: '#BFCAC9' },
    });
    // Only the colour is given, so the size and padding must still come from the default style.
    expect(StyleSheet.flatten(screen.getByText('Later').props.style)).toMatchObject({ color: 'red', fontSize: 18, padding: 12 });
    expect([0, 1, 2].map((i) => backgroundOf(`slide-pager-dot-${i}`))).toEqual(['#399697', '#BFCAC9', '#BFCAC9']);
  });

  test.each([
    [false, 16, 24],
    [true, 50, 64],
  ])('tall phone %s: dots %i above the bottom, skip %i below the top', (tall, bottom, top) => {
    // The spy has to be set before drawing, because the insets are worked out during render.
    jest.spyOn(slidePaging, 'tallPhone').mockReturnValue(tall);
    draw(DottedSlidePager);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-dots').props.style).bottom).toBe(bottom);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-skip-holder').props.style).top).toBe(top);
  });
});

describe('a change of window size', () => {
  // The window size is global to the test environment and would otherwise carry over into later
  // tests.
  afterEach(() => {
    Dimensions.set({ window: { ...TEST_WINDOW, scale: 2, fontScale: 1 } });
    jest.useRealTimers();
  });

  test.each([
    ['at once', false],
    ['after a 0 ms timer', true],
  ])('lays the slides out at the new width and brings the current one back %s; the frame keeps its start size', (_n, deferred) => {
    jest.useFakeTimers();
    jest.spyOn(slidePaging, 'deferRelayoutScroll').mockReturnValue(deferred);
    draw(DottedSlidePager);
    settleAt(W);
    // A layout at the unchanged width must not scroll, or every ordinary layout pass would
    // interrupt the user's position.
    fireEvent(screen.getByTestId('slide-pager-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 1 } } });
    expect(scrollTo).not.toHaveBeenCalled();
    // The window turns: W becomes the height and 1334 the width. Slide 1 now starts at 1 * 1334,
    // and the list is put there without animation.
    Dimensions.set({ window: { width: 1334, height: W, scale: 2, fontScale: 1 } });
    fireEvent(screen.getByTestId('slide-pager-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1334, height: W } } });
    // Even a 0 ms timer waits until the fake clock is advanced, which is what tells the deferred
    // scroll from the immediate one.
    if (deferred) {
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
    }
    expect(scrollTo.mock.calls).toEqual([[{ offset: 1334, animated: false }]]);
    expect(screen.getByTestId('slide-b').props.children).toBe(`1 1334x${W}`);
    // The slides follow the new window, but the background must still have the size it was first
    // drawn with.
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-background').props.style)).toMatchObject(TEST_WINDOW);
  });
});
