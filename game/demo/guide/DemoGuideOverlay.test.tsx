/*
 * Drives the guide overlay as the demo does, through bus events and new round indexes, and checks
 * which of its parts are on screen. One helper lists the visible parts by test id, and another
 * wraps each emitted event in act so that the state it changes is rendered before the next
 * expectation. A step card needs an accepted trace first, so the tests about cards emit
 * path-traced1 before a level. The card texts are written out here rather than imported, so a
 * changed word in the guide's texts fails a test.
 */
import '../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BusEventName, BusEvents, eventBus } from '@/services/eventBus';
import type { PathItem } from '../../types';
import { DemoGuideOverlay } from './DemoGuideOverlay';
import { fakesEachTest } from '@/testing/fakes';

const path: PathItem[] = [
  { x: 300, y: 800, pathIndex: 0, delay: 70, traced: false },
  { x: 330, y: 830, pathIndex: 1, delay: 140, traced: false },
];
/**
 * Each call passes the same path array, so on a rerender it is the index that gets past the
 * overlay's memo.
 */
const draw = (index: number) => <DemoGuideOverlay arrow={{}} position={{ x: 100, y: 650 }} ratio={1} index={index} path={path} />;
const emit = <K extends BusEventName>(name: K, ...args: BusEvents[K]) => act(() => eventBus.emit(name, ...args));
/**
 * Ids come back in this list's order, not in drawing order, so expectations must keep to it.
 */
const shown = () =>
  ['guide-intro-card', 'guide-hand', 'guide-bio-button', 'guide-step-card-3', 'guide-step-card-6', 'guide-step-card-9', 'guide-step-picture'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// The cards' words as the user must read them (two spaces after "Well done!").
const STEP_3 = 'Well done!  You carefully traced the path.' + 'Notice the medallion that appears every time' + 'you succeed. PRO TIP: Go fast, get gold.';
const STEP_6 =
  'Research shows that this simple exercise has a big impact! Negative and positive experiences compete for our attention, just like these angry and peaceful sprites.\n';
const STEP_9 =
  'By tracing the paths left by peaceful sprites, our brains soon learn to re-engage the positive and let go of the negative. This reduces anxiety and strengthens rebound from stress.\n';

const { analytics } = fakesEachTest({ analytics: true });
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the demo guide', () => {
  test('the introduction points at the first path item and stays up until the first accepted trace', () => {
    render(draw(0));
    expect(shown()).toEqual(['guide-intro-card', 'guide-hand', 'guide-bio-button']);
    // The first path item is at 300, 800 and the hand sits 100 left of it and 20 above: 200, 780.
    expect(StyleSheet.flatten(screen.getByTestId('guide-hand').props.style)).toMatchObject({ left: 200, top: 780, width: 64, height: 68 });
    // A step level announced while the introduction is up draws no card over it.
    emit('changePracticeLevel', 3);
    expect(shown()).toEqual(['guide-intro-card', 'guide-hand', 'guide-bio-button']);
    emit('path-traced1');
    expect(shown()).toEqual(['guide-step-card-3']);
  });

  // Levels 3, 6 and 9 have cards; -1 and 5 stand for the levels without one. Round 0 leaves the
  // card's height open, later rounds fix it at 250.
  test.each([
    // level, round index, what shows, the card's text, its fixed height
    [3, 0, ['guide-step-card-3'], STEP_3, undefined],
    [6, 1, ['guide-step-card-6'], STEP_6, 250],
    [9, 2, ['guide-step-card-9', 'guide-step-picture'], STEP_9, 250],
    [-1, 1, [], null, undefined],
    [5, 3, [], null, undefined],
  ])('level %i in round %i', (level, index, ids, text, height) => {
    const view = render(draw(0));
    emit('path-traced1');
    view.rerender(draw(index));
    emit('changePracticeLevel', level);
    expect(shown()).toEqual(ids);
    if (text !== null) {
      const card = screen.getByTestId(`guide-step-card-${level}`);
      // The identity normalizer keeps the double space and the closing line break, which the
      // default one would collapse. Lines in separate Text elements join without a gap, so NEXT
      // follows the text directly.
      expect(card).toHaveTextContent(`${text}NEXT`, { normalizer: (s: string) => s });
      expect(StyleSheet.flatten(card.props.style).height).toBe(height);
    }
  });

  test('later traces and rounds never bring the introduction back; NEXT asks the demo to move on', () => {
    const view = render(draw(0));
    emit('path-traced1');
    emit('changePracticeLevel', 3);
    const next = jest.fn();
    const off = eventBus.on('modetonexttutorial', next);
    fireEvent.press(screen.getByTestId('guide-next'));
    off();
    expect(next).toHaveBeenCalledTimes(1);
    // A level without a card clears the step card, so the loop below looks at the introduction
    // alone.
    emit('changePracticeLevel', -1);
    for (const index of [1, 2, 3]) {
      view.rerender(draw(index));
      emit('path-traced1');
      expect(screen.queryByTestId('guide-intro-card')).toBeNull();
    }
  });

  test('the biography pauses the game while it is open and is logged on opening and on closing', () => {
    render(draw(0));
    const gameplay: unknown[] = [];
    const off = eventBus.on('gameplay', (flag) => gameplay.push(flag));
    fireEvent.press(screen.getByTestId('guide-bio-button'));
    expect(screen.getByTestId('guide-modal')).toBeTruthy();
    expect(gameplay).toEqual([true]);
    fireEvent.press(screen.getByTestId('guide-modal-close'));
    off();
    expect(screen.queryByTestId('guide-modal')).toBeNull();
    expect(gameplay).toEqual([true, false]);
    // Opening and closing log the same name, so two equal entries are expected.
    expect(analytics.names()).toEqual(['Clicked on more about Dr. Halden', 'Clicked on more about Dr. Halden']);
  });

  test('a removed guide hears nothing more', () => {
    // Counts are compared with those before rendering, so listeners left by other code do not
    // matter.
    const before = (['path-traced1', 'changePracticeLevel'] as const).map((n) => eventBus.listenerCount(n));
    const view = render(draw(0));
    view.unmount();
    expect((['path-traced1', 'changePracticeLevel'] as const).map((n) => eventBus.listenerCount(n))).toEqual(before);
  });
});
