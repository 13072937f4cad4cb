import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import { eventBus } from '../../services/eventBus';
import { PICTURE_FORM, SlidePagerForm, TEAL_GLOBE_FORM, TEAL_GRADIENT_FORM, WHITE_GRADIENT_FORM } from './forms';
import { settledSlide, slideOffset } from './pageMath';
import { SlidePager, SlidePagerHandle } from './SlidePager';
import { SETTLE_QUIET_MS } from './useScrollSettle';

const WINDOW = { width: 390, height: 844 };
const setWindow = (w: { width: number; height: number }) =>
  Dimensions.set({ window: { ...w, scale: 2, fontScale: 1 }, screen: { ...w, scale: 2, fontScale: 1 } });

// The mocked list's scroll calls, shared by every instance.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const scrollAt = (x: number) => ({
  contentOffset: { x, y: 0 },
  layoutMeasurement: { width: WINDOW.width, height: WINDOW.height },
  contentSize: { width: WINDOW.width * 3, height: WINDOW.height },
});

const THREE = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

function open(form: SlidePagerForm, slides = THREE, extra: Record<string, unknown> = {}) {
  const changes: [number, number][] = [];
  const ref = createRef<SlidePagerHandle>();
  const view = render(
    <SlidePager
      ref={ref}
      form={form}
      slides={slides}
      onSlideChange={(n, last) => changes.push([n, last])}
      renderItem={({ item, index, dimensions }) => (
        <Text testID={`content-${item.key}`}>{`${index} ${dimensions.width}x${dimensions.height}`}</Text>
      )}
      {...extra}
    />,
  );
  const list = () => screen.getByTestId('slide-list');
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
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(WINDOW);
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('page arithmetic', () => {
  test.each([
    // offset, width, count, mirrored, slide
    [0, 390, 3, false, 0],
    [390, 390, 3, false, 1],
    [584, 390, 3, false, 1],
    [586, 390, 3, false, 2],
    [5000, 390, 3, false, 2],
    [-40, 390, 3, false, 0],
    [0, 390, 3, true, 2],
    [780, 390, 3, true, 0],
    [390, 0, 3, false, 0],
  ])('offset %d at page width %d of %d slides (mirrored %s) rests on slide %d', (x, w, n, m, slide) => {
    expect(settledSlide(x, w, n, m)).toBe(slide);
  });

  test('mirrored offsets put the first slide on the rightmost page and back again', () => {
    expect([0, 1, 2].map((i) => slideOffset(i, 100, 3, true))).toEqual([200, 100, 0]);
    expect([0, 1, 2].map((i) => settledSlide(slideOffset(i, 100, 3, true), 100, 3, true))).toEqual([0, 1, 2]);
  });
});

describe('settling a swipe', () => {
  test('each page it comes to rest on is reported as (new, old); resting where it started reports nothing', () => {
    const p = open(PICTURE_FORM);
    p.fling(0);
    p.fling(390);
    p.fling(390);
    p.fling(780);
    p.fling(0);
    expect(p.changes).toEqual([
      [1, 0],
      [2, 1],
      [0, 2],
    ]);
  });

  test('in the browser the rest is the last offset after a quiet spell, not each scroll event', () => {
    const p = open(PICTURE_FORM);
    p.browserScroll(100, 250, 380, 390);
    act(() => void jest.advanceTimersByTime(SETTLE_QUIET_MS - 1));
    expect(p.changes).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(p.changes).toEqual([[1, 0]]);
  });

  test('a finger that lands before the quiet spell ends reports the rest at once; while it is down nothing settles', () => {
    const p = open(PICTURE_FORM);
    p.browserScroll(300, 390);
    fireEvent(screen.getByTestId('slide-list'), 'touchStart', { nativeEvent: { touches: [{}] } });
    expect(p.changes).toEqual([[1, 0]]);
    p.browserScroll(500, 700, 780);
    act(() => void jest.advanceTimersByTime(1000));
    expect(p.changes).toEqual([[1, 0]]);
    fireEvent(screen.getByTestId('slide-list'), 'touchEnd', { nativeEvent: { touches: [] } });
    act(() => void jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(p.changes).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  test('a finger that holds the list still is no rest; letting go is', () => {
    const p = open(PICTURE_FORM);
    fireEvent(screen.getByTestId('slide-list'), 'scrollBeginDrag', { nativeEvent: scrollAt(0) });
    p.browserScroll(300);
    act(() => void jest.advanceTimersByTime(1000));
    expect(p.changes).toEqual([]);
    fireEvent(screen.getByTestId('slide-list'), 'scrollEndDrag', { nativeEvent: scrollAt(390) });
    act(() => void jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(p.changes).toEqual([[1, 0]]);
  });
});

describe('moving by bus notice, dot and call', () => {
  test('changelide moves the forms that listen one slide on, animated, and reports it once', () => {
    const p = open(PICTURE_FORM);
    act(() => eventBus.emit('changelide', 'ignored'));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 390, animated: true }));
    // The list then reports coming to rest on the page it was sent to: no second report.
    p.fling(390);
    act(() => eventBus.emit('changelide'));
    expect(p.changes).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  test.each([
    ['the picture form', 1, PICTURE_FORM],
    ['the white gradient form', 1, WHITE_GRADIENT_FORM],
    ['the teal gradient form', 0, TEAL_GRADIENT_FORM],
    ['the globe form', 0, TEAL_GLOBE_FORM],
  ])('%s: changelide gives %d report(s)', (_name, reports, form) => {
    const p = open(form);
    act(() => eventBus.emit('changelide'));
    expect(p.changes).toHaveLength(reports);
  });

  test('the listener goes with the pager', () => {
    const p = open(WHITE_GRADIENT_FORM);
    p.unmount();
    act(() => eventBus.emit('changelide'));
    expect(p.changes).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('on the last slide changelide goes nowhere', () => {
    const p = open(PICTURE_FORM, [{ key: 'only' }]);
    act(() => eventBus.emit('changelide'));
    expect(p.changes).toEqual([]);
  });

  test('a dot press goes to that slide and reports it; goToSlide alone reports nothing', () => {
    const p = open(TEAL_GRADIENT_FORM);
    fireEvent.press(screen.getByTestId('pager-dot-2'));
    expect(p.changes).toEqual([[2, 0]]);
    expect(screen.getByTestId('pager-dot-2')).toHaveProp('accessibilityState', { selected: true });
    act(() => p.ref.current!.goToSlide(1));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 390, animated: true }));
    expect(p.ref.current!.activeIndex()).toBe(1);
    expect(screen.getByTestId('pager-dot-1')).toHaveProp('accessibilityState', { selected: true });
    expect(p.changes).toEqual([[2, 0]]);
  });
});

describe('indicators and background', () => {
  test.each([
    ['the picture form', PICTURE_FORM, THREE, {}, 0, false],
    ['the teal form with three slides', TEAL_GRADIENT_FORM, THREE, {}, 3, true],
    ['the teal form with one slide', TEAL_GRADIENT_FORM, [{ key: 'one' }], {}, 0, true],
    ['the teal form with pagination hidden', TEAL_GRADIENT_FORM, THREE, { hidePagination: true }, 0, false],
    ['the teal form without a skip control', TEAL_GRADIENT_FORM, THREE, { showSkipButton: false }, 3, false],
  ])('%s', (_name, form, slides, extra, dots, skip) => {
    open(form, slides, extra);
    expect(screen.queryAllByTestId(/^pager-dot-\d$/)).toHaveLength(dots);
    expect(screen.queryByTestId('pager-skip') !== null).toBe(skip);
  });

  test('the skip control shows its label or the host content and calls onSkip', () => {
    const onSkip = jest.fn();
    const p = open(TEAL_GLOBE_FORM, THREE, { onSkip, skipLabel: 'Later' });
    expect(screen.getByTestId('pager-skip')).toHaveTextContent('Later');
    fireEvent.press(screen.getByTestId('pager-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    p.unmount();
    open(TEAL_GLOBE_FORM, THREE, { renderSkipButton: () => <Text>Jump</Text> });
    expect(screen.getByTestId('pager-skip')).toHaveTextContent('Jump');
  });

  test.each([
    ['picture', PICTURE_FORM, { background: true, fill: true, gradient: false, corner: false }],
    ['white gradient', WHITE_GRADIENT_FORM, { background: false, fill: false, gradient: true, corner: false }],
    ['teal globe', TEAL_GLOBE_FORM, { background: false, fill: false, gradient: true, corner: true }],
  ])('the %s form draws its own background layers', (_name, form, layers) => {
    open(form);
    expect({
      background: screen.queryByTestId('pager-background') !== null,
      fill: screen.queryByTestId('pager-fill') !== null,
      gradient: screen.queryByTestId('pager-gradient') !== null,
      corner: screen.queryByTestId('pager-corner') !== null,
    }).toEqual(layers);
  });
});

describe('a change of the window', () => {
  test('keeps the same slide in view at the new page size, without an animated jump', () => {
    const p = open(PICTURE_FORM);
    p.fling(780);
    setWindow({ width: 844, height: 390 });
    fireEvent(screen.getByTestId('slide-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } } });
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 1688, animated: false }));
    expect(screen.getByTestId('content-c')).toHaveTextContent('2 844x390');
    // A later swipe is measured in the new page width.
    p.fling(844);
    expect(p.changes).toEqual([
      [2, 0],
      [1, 2],
    ]);
  });

  test('a layout pass at the same size scrolls nothing', () => {
    open(PICTURE_FORM);
    fireEvent(screen.getByTestId('slide-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
