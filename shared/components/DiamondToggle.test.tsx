/*
 * Drives DiamondToggle through taps, ref calls and bus events under fake timers, and compares the
 * pressed state on screen with what the host was told. The two can differ, because the flip is
 * immediate while the callback runs 100 ms later and reads the state of that moment. Most cases
 * are tables over the forms, since the form decides which properties and resets count.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventBus } from '@/services/eventBus';
import { DiamondToggle, DiamondToggleForm, DiamondToggleHandle, DiamondToggleProps, RESET_ALL_MOOD } from './DiamondToggle';
import { advance } from '@/testing/time';

const ON = { uri: 'diamond-on' };
const OFF = { uri: 'diamond-off' };
const FACE_ON = { uri: 'face-on' };
const FACE_OFF = { uri: 'face-off' };

jest.useFakeTimers();

/**
 * Given props are spread last, so a case can override any default. Whole argument lists are
 * recorded, which tells a call with (true) from one with (true, 'sad'); `all` lets a test rerender
 * with the same props.
 */
function draw(props: DiamondToggleProps, ref?: React.Ref<DiamondToggleHandle>) {
  const calls: unknown[][] = [];
  const all: DiamondToggleProps = {
    diamondactiveimg: ON,
    diamondinactiveimg: OFF,
    faceactiveimg: FACE_ON,
    faceinactiveimg: FACE_OFF,
    text: 'SAD',
    activecolor: '#2B637F',
    facekey: 'sad',
    onValueChange: (...args: unknown[]) => void calls.push(args),
    testID: 'toggle',
    ...props,
  };
  const view = render(<DiamondToggle ref={ref} {...all} />);
  return { calls, view, all };
}

const pressed = () => screen.getByTestId('toggle').props.accessibilityState.checked as boolean;
const tap = () => fireEvent.press(screen.getByTestId('toggle'));
const labelColor = () => StyleSheet.flatten(screen.getByText('SAD').props.style).color;

describe('tapping a toggle', () => {
  test.each<[DiamondToggleForm, unknown[]]>([
    ['Collectivefinal', [true]],
    ['Journal', [true]],
    ['Reflect', [true, 'sad']],
    ['Focus', [true, 'sad']],
  ])('%s form: flips at once, tells the host 100 ms later with %j', (form, args) => {
    const { calls } = draw({ form });
    tap();
    expect(pressed()).toBe(true);
    expect(labelColor()).toBe('#2B637F');
    advance(99);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual([args]);
  });

  test('two taps 50 ms apart call the host twice, both with the state after the second tap', () => {
    const { calls } = draw({ form: 'Focus' });
    tap();
    advance(50);
    tap();
    advance(200);
    // The taps set true at 0 ms and false at 50 ms. Their timers fire at 100 and 150 ms, and both
    // read the shared ref, by then false.
    expect(calls).toEqual([
      [false, 'sad'],
      [false, 'sad'],
    ]);
    expect(pressed()).toBe(false);
    expect(labelColor()).toBe('#b7c1d8');
  });

  test.each<[DiamondToggleForm, number | undefined, boolean, number]>([
    ['Collectivefinal', 1, true, 0],
    ['Focus', 1, false, 0],
    ['Journal', 1, false, 0],
    // The mood choice reads no `disabled`: every tap flips.
    ['Reflect', 1, true, 1],
    ['Collectivefinal', 0, true, 1],
  ])('%s form with disabled %s and state %s', (form, disabled, initial, expectedCalls) => {
    // Three taps, because an odd number leaves a flipping toggle opposite to its start; an even
    // number would look the same as a disabled one. `expectedCalls` is the number of calls per
    // tap.
    const { calls } = draw({ form, disabled, state: initial ? 1 : 0 });
    tap();
    tap();
    tap();
    advance(200);
    expect(pressed()).toBe(expectedCalls ? !initial : initial);
    expect(calls).toHaveLength(expectedCalls * 3);
  });

  test('a changed state property from the host does not reach a toggle that exists', () => {
    const { view, all } = draw({ form: 'Focus', state: 0 });
    // The rerender keeps the same instance, and `state` is read only by the initialiser of its
    // useState.
    view.rerender(<DiamondToggle {...all} form="Focus" state={1} />);
    expect(pressed()).toBe(false);
  });

  test('the host hears of a tap even when the toggle is gone before the callback', () => {
    const { calls, view } = draw({ form: 'Collectivefinal' });
    tap();
    // Unmounting leaves the timer running, and the callback is still reachable through the ref to
    // the latest props.
    view.unmount();
    advance(100);
    expect(calls).toEqual([[true]]);
  });
});

describe('resets that the host does not hear of', () => {
  test.each<[DiamondToggleForm]>([['Reflect'], ['Focus']])('%s form: updateState between a tap and its callback makes it report false', (form) => {
    const ref = createRef<DiamondToggleHandle>();
    const { calls } = draw({ form }, ref);
    tap();
    // The reset does not cancel the pending timer, so the host still gets one call, carrying the
    // state after the reset.
    act(() => ref.current!.updateState());
    expect(pressed()).toBe(false);
    advance(100);
    expect(calls).toEqual([[false, 'sad']]);
  });

  test.each<[DiamondToggleForm, boolean]>([
    ['Reflect', false],
    ['Focus', true],
    ['Collectivefinal', true],
  ])('%s form after resetallmood: pressed %s', (form, stays) => {
    const { calls } = draw({ form, state: 1 });
    act(() => eventBus.emit(RESET_ALL_MOOD));
    expect(pressed()).toBe(stays);
    // Waits past the callback delay to show that a reset starts no timer of its own.
    advance(200);
    expect(calls).toEqual([]);
  });

  test('the mood form stops hearing resetallmood once removed', () => {
    // Compared with a count taken beforehand, as the bus is shared and may already have listeners.
    const before = eventBus.listenerCount(RESET_ALL_MOOD);
    const { view } = draw({ form: 'Reflect' });
    expect(eventBus.listenerCount(RESET_ALL_MOOD)).toBe(before + 1);
    view.unmount();
    expect(eventBus.listenerCount(RESET_ALL_MOOD)).toBe(before);
  });
});

describe('drawing', () => {
  // Host nodes are left out by their string type. Components that hand the same source down still
  // repeat it, so the Set below collapses them by object identity, keeping tree order: diamond,
  // then face.
  const sources = () => screen.UNSAFE_root.findAll((n) => n.props.source !== undefined && typeof n.type !== 'string').map((n) => n.props.source);

  test.each<[DiamondToggleForm, number, { uri: string }[]]>([
    ['Collectivefinal', 1, [ON]],
    ['Focus', 1, [ON]],
    ['Reflect', 1, [ON, FACE_ON]],
    ['Collectivefinal', 0, [ON, FACE_ON]],
  ])('%s form with hideicon %s', (form, hideicon, expected) => {
    draw({ form, hideicon, state: 1 });
    expect([...new Set(sources())]).toEqual(expected);
  });

  test('a given width sets the box in screen units; the life-area form takes 5 off it', () => {
    const boxWidth = (form: DiamondToggleForm) => {
      const { view } = draw({ form, width: 120, height: 67 });
      const box = view.UNSAFE_root.findAll((n) => n.props.source === OFF && typeof n.type !== 'string')[0];
      const size = StyleSheet.flatten(box.props.style);
      view.unmount();
      return [size.width, size.height];
    };
    expect(boxWidth('Collectivefinal')).toEqual([120, 67]);
    expect(boxWidth('Focus')).toEqual([115, 67]);
    // Reflect ignores `width` and uses its scaled default box, so only the difference from 120 is
    // checked.
    expect(boxWidth('Reflect')[0]).not.toBe(120);
  });
});
