/*
 * Mounts the pager on a mocked scroll view, feeds it hand-made scroll, touch and layout events,
 * and compares two records: the (new, old) pairs handed to the host and the scrollTo calls the
 * list received. No real scrolling happens, so a programmed move leaves the list's offset
 * unreported until a test sends the rest itself. Time is faked as well, and a rest seen only
 * through scroll events settles when a test advances the clock. The pager's frame size is a
 * constant fixed when its module loads, earlier than beforeEach can run, which is why the window
 * import comes first.
 */
import '@/game/testing/phoneWindow';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, ScrollView, StyleSheet, Text } from 'react-native';
import { TEST_WINDOW } from '@/game/testing/phoneWindow';
import { slidePaging } from '@/platform/slidePaging';
import { SETTLE_QUIET_MS } from '@/platform/useScrollSettle';
import { eventBus } from '@/services/eventBus';
import { scale } from '@/shared/scale';
import {
  GLOBE_FORM,
  PICTURE_FORM,
  QUESTIONNAIRE_FORM,
  SECOND_WHITE_FORM,
  SlidePagerForm,
  TEAL_GLOBE_FORM,
  TEAL_GRADIENT_FORM,
  WHITE_DOTTED_FORM,
  WHITE_GRADIENT_FORM,
} from './forms';
import { settledSlide, slideOffset } from './pageMath';
import { SlidePager, SlidePagerHandle, SlidePagerProps, SlideRecord } from './SlidePager';
import { advance } from '@/testing/time';

const W = TEST_WINDOW.width;
const H = TEST_WINDOW.height;
/**
 * Changes only what Dimensions returns. The pager reads the window in its first draw and again on
 * a layout event, so a mounted pager notices a new size only once relayout follows.
 */
const setWindow = (w: { width: number; height: number }) =>
  Dimensions.set({ window: { ...w, scale: 2, fontScale: 1 }, screen: { ...w, scale: 2, fontScale: 1 } });

// The mocked list's scroll calls, shared by every instance.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Drops y and keeps the order of the calls. The opening position never appears here, because the
 * pager gives it to the list as contentOffset and not through scrollTo.
 */
const scrolledTo = () => scrollTo.mock.calls.map(([c]) => ({ x: c.x, animated: c.animated }));

/**
 * Only x varies: the measurements stay those of three slides in the starting window. The pager
 * divides by the page width it keeps itself, so these events still serve after the window has
 * changed.
 */
const scrollAt = (x: number) => ({
  contentOffset: { x, y: 0 },
  layoutMeasurement: { width: W, height: H },
  contentSize: { width: W * 3, height: H },
});

const THREE: SlideRecord[] = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

/**
 * The extra props are spread last and win over the defaults. A test that passed its own
 * onSlideChange would therefore leave `changes` empty.
 */
function open(form: SlidePagerForm, extra: Partial<SlidePagerProps<SlideRecord>> = {}) {
  const changes: [number, number][] = [];
  const ref = createRef<SlidePagerHandle>();
  const view = render(
    <SlidePager
      ref={ref}
      form={form}
      slides={THREE}
      onSlideChange={(n, last) => changes.push([n, last])}
      renderItem={({ item, index, dimensions }) => <Text testID={`content-${item.key}`}>{`${index} ${dimensions.width}x${dimensions.height}`}</Text>}
      {...extra}
    />,
  );
  // Looked up anew for each event, so the event meets the handlers of the latest draw.
  const list = () => screen.getByTestId('slide-pager-list');
  return {
    ...view,
    ref,
    changes,
    /** A swipe that comes to rest at an offset, as a phone reports it. */
    fling: (x: number) => fireEvent(list(), 'momentumScrollEnd', { nativeEvent: scrollAt(x) }),
    /** Scroll events only, as the browser reports them; rest follows a quiet spell. */
    browserScroll: (...xs: number[]) => {
      for (const x of xs) fireEvent.scroll(list(), { nativeEvent: scrollAt(x) });
    },
    // `touches` lists the fingers still on the screen: one on landing, none once the last has
    // lifted.
    fingerDown: () => fireEvent(list(), 'touchStart', { nativeEvent: { touches: [{}] } }),
    fingerUp: () => fireEvent(list(), 'touchEnd', { nativeEvent: { touches: [] } }),
    // The pager takes a layout event as a signal only and reads the size from Dimensions, so the
    // numbers passed here have no effect unless setWindow was called with them first.
    relayout: (width: number, height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  };
}

/**
 * The style may be a nested array in which a later entry wins; flattening gives the colour that is
 * really drawn.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The scrollTo mock sits on the prototype and outlives a test, so its calls are cleared here, and
// the window is put back because some tests resize it. Fake timers must be in place before a pager
// mounts, or its timers would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(TEST_WINDOW);
  scrollTo.mockClear();
});
// Puts the slidePaging spies back, so a mirrored layout or a tall phone does not leak into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The rows at 194 and 195 pin the rounding: 584 / 390 is just under 1.5 and stays on slide 1,
// while 585 / 390 is exactly 1.5 and goes on to slide 2. Offsets beyond either end are held to the
// first or last slide, and a zero width or NaN gives slide 0.
describe('page arithmetic', () => {
  test.each([
    // offset, page width, count, mirrored, slide
    [0, 390, 3, false, 0],
    [390, 390, 3, false, 1],
    [390 + 194, 390, 3, false, 1],
    [390 + 195, 390, 3, false, 2],
    [5000, 390, 3, false, 2],
    [-40, 390, 3, false, 0],
    [0, 390, 3, true, 2],
    [780, 390, 3, true, 0],
    // Before the first layout, or from a damaged event.
    [390, 0, 3, false, 0],
    [Number.NaN, 390, 3, false, 0],
  ])('offset %d at page width %d of %d slides (mirrored %s) rests on slide %d', (x, w, n, m, slide) => {
    expect(settledSlide(x, w, n, m)).toBe(slide);
  });

  test('mirrored offsets put the first slide on the rightmost page and back again', () => {
    // With three pages of 100, slide i starts at (3 - 1 - i) * 100. The second check feeds these
    // offsets back, so the two functions must stay each other's inverse.
    expect([0, 1, 2].map((i) => slideOffset(i, 100, 3, true))).toEqual([200, 100, 0]);
    expect([0, 1, 2].map((i) => settledSlide(slideOffset(i, 100, 3, true), 100, 3, true))).toEqual([0, 1, 2]);
  });
});

describe('the forms', () => {
  test.each([
    // form, gradient colour, picture under a fill, corner picture, dots and skip, moved by changelide
    ['picture', PICTURE_FORM, undefined, true, false, false, true],
    ['white gradient', WHITE_GRADIENT_FORM, '#FFFFFF', false, false, false, true],
    ['second white', SECOND_WHITE_FORM, '#FFFFFF', false, false, false, true],
    ['white dotted', WHITE_DOTTED_FORM, '#FFFFFF', false, false, true, false],
    ['teal gradient', TEAL_GRADIENT_FORM, '#61BCB6', false, false, true, false],
    ['globe', GLOBE_FORM, '#61BCB6', false, true, false, false],
    ['teal globe', TEAL_GLOBE_FORM, '#61BCB6', false, true, true, false],
    ['questionnaire', QUESTIONNAIRE_FORM, undefined, false, false, false, false],
  ] as const)('the %s form', (_name, form, colour, picture, corner, indicators, advances) => {
    const p = open(form);
    // Without a gradient the && stops at false, which is what an undefined colour expects. With
    // one, the native view holds processed colours, so the expected string is processed too.
    expect(shown('slide-pager-gradient') && screen.getByTestId('slide-pager-gradient').props.colors[0]).toBe(
      colour === undefined ? false : processColor(colour),
    );
    expect({ picture: shown('slide-pager-picture'), fill: shown('slide-pager-fill') }).toEqual({ picture, fill: picture });
    expect(shown('slide-pager-corner')).toBe(corner);
    // The digit at the end of the pattern keeps the containers of the dots, whose ids also begin
    // with slide-pager-dot, out of the count.
    expect(screen.queryAllByTestId(/^slide-pager-dot-\d$/)).toHaveLength(indicators ? 3 : 0);
    expect(shown('slide-pager-skip')).toBe(indicators);
    // Sent to every form: one that does not subscribe must leave the record empty, not merely stay
    // on its slide.
    act(() => eventBus.emit('changelide'));
    expect(p.changes).toEqual(advances ? [[1, 0]] : []);
  });

  test('the window forms draw every slide at the window size, side by side in the given order', () => {
    open(TEAL_GRADIENT_FORM);
    expect(THREE.map((s) => screen.getByTestId(`content-${s.key}`).props.children)).toEqual([`0 ${W}x${H}`, `1 ${W}x${H}`, `2 ${W}x${H}`]);
    expect(THREE.map((s) => StyleSheet.flatten(screen.getByTestId(`slide-pager-page-${s.key}`).props.style))).toEqual(
      THREE.map(() => expect.objectContaining({ width: W, height: H })),
    );
  });

  test('the questionnaire form fills the box its host gives it and centres each page from top to bottom', () => {
    open(QUESTIONNAIRE_FORM);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-page-a').props.style)).toMatchObject({ width: W, flex: 1, justifyContent: 'center' });
    // An exact match, so a background or a fixed size added to the outer box would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager').props.style)).toEqual({ flex: 1 });
  });

  test('the corner picture sits in the bottom-right corner, scale(200) square', () => {
    open(GLOBE_FORM);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-corner').props.style)).toMatchObject({
      right: 0,
      bottom: 0,
      width: scale(200),
      height: scale(200),
    });
  });
});

describe('settling a swipe', () => {
  test('each slide it comes to rest on is reported as (new, old); resting where it started reports nothing', () => {
    // Traced by slide, the rests are 0, 1, 1, 2, 0. The first and third equal the slide already
    // held and add nothing. The last goes back two slides in one step, which is allowed because no
    // finger began it.
    const p = open(TEAL_GRADIENT_FORM);
    p.fling(0);
    p.fling(W);
    p.fling(W + 10);
    p.fling(2 * W - 1);
    p.fling(0);
    expect(p.changes).toEqual([
      [1, 0],
      [2, 1],
      [0, 2],
    ]);
    p.fling(2 * W);
    expect(backgroundOf('slide-pager-dot-2')).toBe('rgba(255, 255, 255, .9)');
    expect(backgroundOf('slide-pager-dot-0')).toBe('rgba(0, 0, 0, .2)');
  });

  test('in the browser the rest is the last offset after a quiet spell, not each scroll event', () => {
    const p = open(PICTURE_FORM);
    p.browserScroll(100, 250, W - 10, W);
    // One millisecond short of the quiet spell and then exactly at it, so the delay is pinned from
    // both sides.
    advance(SETTLE_QUIET_MS - 1);
    expect(p.changes).toEqual([]);
    advance(1);
    expect(p.changes).toEqual([[1, 0]]);
  });

  test('a finger that lands before the quiet spell ends reports the rest at once; while it is down nothing settles', () => {
    const p = open(WHITE_GRADIENT_FORM);
    p.browserScroll(W - 90, W);
    // Landing settles the pending rest on slide 1, and settling also clears the start of the
    // swipe. The pager must therefore note the new start after that; here it is slide 1, so the
    // later rest on slide 2 is a single step.
    p.fingerDown();
    expect(p.changes).toEqual([[1, 0]]);
    p.browserScroll(W + 100, 2 * W - 50, 2 * W);
    advance(1000);
    expect(p.changes).toEqual([[1, 0]]);
    p.fingerUp();
    advance(SETTLE_QUIET_MS);
    expect(p.changes).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  test('a finger that holds the list still is no rest; letting go is', () => {
    const p = open(PICTURE_FORM);
    fireEvent(screen.getByTestId('slide-pager-list'), 'scrollBeginDrag', { nativeEvent: scrollAt(0) });
    p.browserScroll(300);
    advance(1000);
    expect(p.changes).toEqual([]);
    // The drag ends with no momentum event after it, so the offset it ended at has to settle
    // through the quiet spell alone.
    fireEvent(screen.getByTestId('slide-pager-list'), 'scrollEndDrag', { nativeEvent: scrollAt(W) });
    advance(SETTLE_QUIET_MS);
    expect(p.changes).toEqual([[1, 0]]);
  });

  test('a fling that a finger began goes one slide at most; a scroll that no finger began is taken where it rests', () => {
    const p = open(GLOBE_FORM);
    // The finger lands on slide 0 and the list rests on slide 2. Two slides exceed the limit, so
    // the pager takes 0 + 1, scrolls back to W and reports only slide 1.
    p.fingerDown();
    p.fingerUp();
    p.fling(2 * W);
    expect(p.changes).toEqual([[1, 0]]);
    expect(scrolledTo()).toEqual([{ x: W, animated: true }]);
    // That swipe is over: the next rest, with no finger of its own, is not measured from it.
    p.fling(0);
    // Rests on slide 2 from slide 0. Had the start of the first swipe been kept, this would have
    // been cut to slide 1.
    p.fling(2 * W);
    expect(p.changes.slice(1)).toEqual([
      [0, 1],
      [2, 0],
    ]);
  });

  test('while swiping is off a swipe that got through is taken back and reports nothing', () => {
    const p = open(QUESTIONNAIRE_FORM, { scrollEnabled: false });
    expect(screen.getByTestId('slide-pager-list')).toHaveProp('scrollEnabled', false);
    // The list rests on slide 1 while slide 0 is held, so the pager scrolls back to the held slide
    // and leaves the index alone.
    p.fling(W);
    expect(p.changes).toEqual([]);
    expect(scrolledTo()).toEqual([{ x: 0, animated: true }]);
  });
});

describe('moves by bus notice, dot and call', () => {
  test('two changelide notices in a row move two slides on, animated; the rest that follows reports nothing more', () => {
    const p = open(WHITE_GRADIENT_FORM);
    // Both notices fall into one act, with no draw between them. The second must read the index
    // from the ref; from the state it would still see 0 and report [1, 0] twice.
    act(() => {
      eventBus.emit('changelide', 'any', 'arguments');
      eventBus.emit('changelide');
    });
    expect(p.changes).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(scrolledTo()).toEqual([
      { x: W, animated: true },
      { x: 2 * W, animated: true },
    ]);
    p.fling(2 * W);
    expect(p.changes).toHaveLength(2);
  });

  test('past the last slide the index runs on to the count; the next settled swipe takes it from the scroll position', () => {
    const p = open(PICTURE_FORM);
    act(() => [1, 2, 3].forEach(() => eventBus.emit('changelide')));
    expect(p.changes[2]).toEqual([3, 2]);
    expect(p.ref.current!.activeIndex()).toBe(3);
    // With the index at 3, the start of the swipe is held to the last slide, 2. Resting on slide 1
    // is then one step and is accepted; measured from 3 it would be two and be pulled back to
    // slide 2. The previous index reported is still 3.
    p.fingerDown();
    p.fingerUp();
    p.fling(W);
    expect(p.changes[3]).toEqual([1, 3]);
  });

  test('the listener goes with the pager', () => {
    // The bus is shared by the whole module, so the count is compared with its value before
    // mounting and not with zero.
    const before = eventBus.listenerCount('changelide');
    const p = open(SECOND_WHITE_FORM);
    expect(eventBus.listenerCount('changelide')).toBe(before + 1);
    p.unmount();
    expect(eventBus.listenerCount('changelide')).toBe(before);
    act(() => eventBus.emit('changelide'));
    expect(p.changes).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a dot press goes to that slide and reports it; goToSlide alone reports nothing', () => {
    const p = open(TEAL_GLOBE_FORM);
    fireEvent.press(screen.getByTestId('slide-pager-dot-2'));
    expect(p.changes).toEqual([[2, 0]]);
    expect(scrolledTo()).toEqual([{ x: 2 * W, animated: true }]);
    expect(screen.getByTestId('slide-pager-dot-2')).toHaveProp('accessibilityState', { selected: true });
    // The host's own jump updates the index and the lit dot but adds no report: the host already
    // knows where it sent the pager.
    act(() => p.ref.current!.goToSlide(1));
    expect(scrolledTo().at(-1)).toEqual({ x: W, animated: true });
    expect(p.ref.current!.activeIndex()).toBe(1);
    expect(screen.getByTestId('slide-pager-dot-1')).toHaveProp('accessibilityState', { selected: true });
    expect(p.changes).toEqual([[2, 0]]);
  });

  // The target is held to 0..2: from 1 by 5 gives 6, cut to 2, and from 1 by -5 gives -4, raised
  // to 0. From 2 by 1 the target is the slide already held, so the list is scrolled but nothing is
  // reported. Zero and fractions return before any scroll.
  test.each([
    // from, by, arrives at, reported
    [0, 2, 2, [[2, 0]]],
    [2, -1, 1, [[1, 2]]],
    [1, 5, 2, [[2, 1]]],
    [1, -5, 0, [[0, 1]]],
    [2, 1, 2, []],
    [1, 0, 1, []],
    [1, 0.5, 1, []],
  ])('scrollBy from slide %d by %d goes to slide %d and reports it at once', (from, by, to, reported) => {
    const p = open(QUESTIONNAIRE_FORM);
    act(() => p.ref.current!.goToSlide(from));
    // Reaching the starting slide has itself scrolled the list; that call must not count.
    scrollTo.mockClear();
    act(() => p.ref.current!.scrollBy(by));
    expect(p.changes).toEqual(reported);
    expect(p.ref.current!.activeIndex()).toBe(to);
    if (by === 0 || !Number.isInteger(by)) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrolledTo()).toEqual([{ x: to * W, animated: true }]);
  });

  test('under a mirrored layout offset 0 is the last slide, and the dot of slide i shows count - 1 - i', () => {
    // Set before mounting, because the opening offset is worked out once, in the first draw.
    jest.spyOn(slidePaging, 'mirrored').mockReturnValue(true);
    const p = open(TEAL_GRADIENT_FORM);
    expect(backgroundOf('slide-pager-dot-2')).toBe('rgba(255, 255, 255, .9)');
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-dots-row').props.style).flexDirection).toBe('row-reverse');
    p.fling(0);
    expect(p.changes).toEqual([[2, 0]]);
    expect(backgroundOf('slide-pager-dot-0')).toBe('rgba(255, 255, 255, .9)');
    act(() => p.ref.current!.goToSlide(0));
    expect(scrolledTo().at(-1)).toEqual({ x: 2 * W, animated: true });
  });
});

describe('indicators', () => {
  test('a single slide has no dots and does not move, but keeps its skip holder and control', () => {
    const onSkip = jest.fn();
    const p = open(TEAL_GRADIENT_FORM, { slides: [{ key: 'only' }], onSkip });
    expect(screen.queryAllByTestId(/^slide-pager-dot-/)).toHaveLength(0);
    p.fling(0);
    expect(p.changes).toEqual([]);
    fireEvent.press(screen.getByTestId('slide-pager-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  // Hiding the pagination removes the skip holder along with the dots. Turning the button off
  // keeps the holder, and a renderer that returns null still leaves a control in it, without the
  // default label.
  test.each([
    ['hidden pagination', { hidePagination: true }, false, false, false],
    ['no skip button', { showSkipButton: false }, true, true, false],
    ['a skip button that draws nothing', { renderSkipButton: () => null }, true, true, true],
  ])('%s', (_name, extra, dots, holder, skip) => {
    open(WHITE_DOTTED_FORM, extra);
    expect(screen.queryAllByTestId(/^slide-pager-dot-\d$/)).toHaveLength(dots ? 3 : 0);
    expect(shown('slide-pager-skip-holder')).toBe(holder);
    expect(shown('slide-pager-skip')).toBe(skip);
    expect(screen.queryByText('Skip')).toBeNull();
  });

  test('the skip control shows its label or the host content; the text takes its styles and the dots their colours', () => {
    const p = open(TEAL_GLOBE_FORM, {
      skipLabel: 'Later',
      buttonTextStyle: { color: 'red' },
      activeDotStyle: { backgroundColor: '#399697' },
      dotStyle: { backgroundColor: '#BFCAC9' },
    });
    expect(StyleSheet.flatten(screen.getByText('Later').props.style)).toMatchObject({ color: 'red', fontSize: 18, padding: 12 });
    expect([0, 1, 2].map((i) => backgroundOf(`slide-pager-dot-${i}`))).toEqual(['#399697', '#BFCAC9', '#BFCAC9']);
    p.unmount();
    open(TEAL_GLOBE_FORM, { renderSkipButton: () => <Text>Jump</Text> });
    expect(screen.getByTestId('slide-pager-skip')).toHaveTextContent('Jump');
  });

  test.each([
    [false, 16, 24],
    [true, 50, 64],
  ])('tall phone %s: dots %i above the bottom, skip %i below the top', (tall, bottom, top) => {
    // Read while drawing, so the spy has to be in place before the pager opens.
    jest.spyOn(slidePaging, 'tallPhone').mockReturnValue(tall);
    open(TEAL_GRADIENT_FORM);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-dots').props.style).bottom).toBe(bottom);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-skip-holder').props.style).top).toBe(top);
  });
});

describe('a change of the window', () => {
  test.each([
    ['at once', false],
    ['after a 0 ms timer', true],
  ])('lays the slides out at the new width and brings the active one back %s, without animation; the frame keeps its start size', (_name, deferred) => {
    jest.spyOn(slidePaging, 'deferRelayoutScroll').mockReturnValue(deferred);
    const p = open(TEAL_GRADIENT_FORM);
    p.fling(2 * W);
    // A layout event at an unchanged size must do nothing, or an ordinary layout pass would pull
    // the list about.
    p.relayout(W, H);
    expect(scrollTo).not.toHaveBeenCalled();
    setWindow({ width: 1334, height: W });
    p.relayout(1334, W);
    if (deferred) {
      expect(scrollTo).not.toHaveBeenCalled();
      // Advancing by 0 ms runs the timer that is already due; until then the deferred scroll must
      // not have happened.
      advance(0);
    }
    // Slide 2 at the new width begins at 2 * 1334 = 2668.
    expect(scrolledTo()).toEqual([{ x: 2 * 1334, animated: false }]);
    expect(screen.getByTestId('content-c')).toHaveTextContent(`2 1334x${W}`);
    expect(StyleSheet.flatten(screen.getByTestId('slide-pager-gradient').props.style)).toMatchObject(TEST_WINDOW);
    // A later swipe is measured in the new page width.
    p.fling(1334);
    expect(p.changes).toEqual([
      [2, 0],
      [1, 2],
    ]);
  });

  test('a change of the height alone keeps the offsets and scrolls nothing', () => {
    const p = open(PICTURE_FORM);
    p.fling(W);
    // The width stays the same and the scroll back depends on the width alone, so the slides are
    // redrawn with the new height while the list is left where it is.
    setWindow({ width: W, height: 700 });
    p.relayout(W, 700);
    expect(screen.getByTestId('content-b')).toHaveTextContent(`1 ${W}x700`);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
