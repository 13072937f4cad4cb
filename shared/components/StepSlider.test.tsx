/*
 * Drives the slider as a finger or a screen reader would and checks what it reports and shows.
 * `draw` renders it, gives it a width and records each `onColorChange` call; `finger` and
 * `dragAlong` then send touch events, and `steps` shortens the recorded calls to text such as
 * "move:2". The step shown is read back from the touch area's accessibility value. The geometry
 * helpers are also tested alone, with edge values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorToHex } from '../colorHex';
import { StepSlider, StepSliderPhase, StepSliderProps, StepSliderValue } from './StepSlider';
import { readStep, stepAtX } from './stepSliderGeometry';
import { advance } from '@/testing/time';

jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Set for the whole file, so the 150 ms snap runs only when a test advances the clock.
jest.useFakeTimers();

const LABELS = ['Not at all', 'Slightly', 'Moderately', 'Extremely'];
/**
 * Four steps over 400 make each 100 wide, with borders at 100, 200 and 300.
 */
const WIDTH = 400;

function draw(props: Partial<StepSliderProps> = {}) {
  const calls: [StepSliderValue, StepSliderPhase][] = [];
  const all: StepSliderProps = {
    items: LABELS,
    defaultValue: 1,
    minimumValue: 0,
    trackImage: { uri: 'track' },
    thumbImage: { uri: 'thumb' },
    trackColors: ['#ffffff', '#000000'],
    onColorChange: (value, phase) => void calls.push([value, phase]),
    testID: 'slider',
    ...props,
  };
  // A test render performs no layout, so the slider's width stays 0 until the layout event below;
  // touches before it could not be mapped to steps.
  const view = render(<StepSlider {...all} />);
  // The touch area's parent is the measured box.
  fireEvent(screen.getByTestId('slider').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } } });
  return { calls, view, all };
}

const area = () => screen.getByTestId('slider');
const shown = () => area().props['aria-valuenow'] as number | undefined;
/**
 * The slider takes `locationX` at the grant but follows moves by the change in `pageX`. The 1000
 * offset keeps the two apart: from 20 to 150 gives 20 + (1150 - 1020) = 150.
 */
const finger = (name: 'responderGrant' | 'responderMove' | 'responderRelease', x: number) =>
  fireEvent(area(), name, { nativeEvent: { locationX: x, pageX: 1000 + x, pageY: 0, touches: [], changedTouches: [] } });
/** A drag from `from` through each x of `through`, let go at the last. */
function dragAlong(from: number, ...through: number[]) {
  finger('responderGrant', from);
  for (const x of through) finger('responderMove', x);
  // With no further x this is a tap. The slider ignores the release's own position and uses the
  // last one it tracked.
  finger('responderRelease', through[through.length - 1] ?? from);
  advance(300);
}
const steps = (calls: [StepSliderValue, StepSliderPhase][]) => calls.map(([v, phase]) => `${phase}:${v.selecteditem}`);

describe('where a finger lands', () => {
  test.each([
    [0, 1],
    [99.9, 1],
    [100, 2],
    [250, 3],
    [399, 4],
    [-30, 1],
    [480, 4],
    [Number.NaN, 1],
  ])('x %s of 400 is step %s', (x, step) => {
    expect(stepAtX(x, WIDTH)).toBe(step);
  });

  test.each([
    [2, 2],
    ['3', 3],
    ['', undefined],
    [null, undefined],
    [0, undefined],
    [5, undefined],
    [2.5, undefined],
  ])('a stored answer %j reads as step %s', (value, step) => {
    expect(readStep(value)).toBe(step);
  });
});

describe('dragging the thumb', () => {
  test('every move reports the step under the thumb; letting go reports the step it rests on', () => {
    const { calls } = draw();
    dragAlong(20, 150, 260, 240);
    // The grant at 20 already reports a move, hence four moves for three drags. The release at 240
    // adds only the end.
    expect(steps(calls)).toEqual(['move:1', 'move:2', 'move:3', 'move:3', 'end:3']);
    expect(shown()).toBe(3);
  });

  test('a tap jumps to the tapped step', () => {
    const { calls } = draw({ defaultValue: 2 });
    dragAlong(380);
    expect(steps(calls)).toEqual(['move:4', 'end:4']);
  });

  test('a drag past either end rests on the end step', () => {
    const { calls } = draw({ defaultValue: 3 });
    dragAlong(250, -200);
    expect(steps(calls).pop()).toBe('end:1');
  });

  test('the colour runs between the track colours and comes back as hex text', () => {
    const { calls } = draw();
    dragAlong(0);
    dragAlong(WIDTH);
    // The end colour is taken at the centre of the step snapped to, not under the finger, so the
    // pure track colours belong to the first and last steps' centres.
    const ends = calls.filter(([, phase]) => phase === 'end').map(([v]) => colorToHex(v.color));
    expect(ends).toEqual(['#ffffff', '#000000']);
  });
});

describe('what the slider shows', () => {
  test('a new stored answer moves the thumb, but not while a finger is on it', () => {
    const { view, all } = draw({ defaultValue: 1 });
    view.rerender(<StepSlider {...all} defaultValue={3} />);
    expect(shown()).toBe(3);
    finger('responderGrant', 20);
    // The grant at 20 put the thumb on step 1. The new answer 4 is skipped during the drag and not
    // applied after release either, since the effect runs only when `defaultValue` changes.
    view.rerender(<StepSlider {...all} defaultValue={4} />);
    expect(shown()).toBe(1);
    finger('responderRelease', 20);
    expect(shown()).toBe(1);
  });

  test('an empty answer marks no step until the slider is touched', () => {
    draw({ defaultValue: '' });
    // The thumb still rests at the first step here, but no value is announced.
    expect(shown()).toBeUndefined();
    dragAlong(120);
    expect(shown()).toBe(2);
  });

  test('the display form shows only the current label, under its caption', () => {
    draw({ defaultValue: 2, hideunfocused: 1, sliderwidth: 100, subtext: 'ANXIETY, STRESS' });
    expect(screen.getByText('ANXIETY, STRESS')).toBeTruthy();
    // Hidden labels stay in the tree at opacity 0; the current one sets no opacity, which counts
    // as 1.
    const opacity = (n: number) => StyleSheet.flatten(screen.getByTestId(`slider-label-${n}`).props.style).opacity ?? 1;
    expect([1, 2, 3, 4].map(opacity)).toEqual([0, 1, 0, 0]);
  });

  test('accessibility actions step the answer and report it as a finished move', () => {
    const { calls } = draw({ defaultValue: 4 });
    fireEvent(area(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(area(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Incrementing from 4 is held at 4 yet still reports both phases.
    expect(steps(calls)).toEqual(['move:4', 'end:4', 'move:3', 'end:3']);
  });
});
