/*
 * Renders the demo's end card by itself and checks both of its forms: the plain one, whose single
 * CONTINUE ends the demo over the event bus, and the one with a green pair that calls the host's
 * callbacks. Each test builds fresh mock props and reads the outcome from those mocks, a bus
 * listener, the recorded analytics or the drawn style. Because the last table changes the window's
 * height, the test window is put back after each test.
 */
import '../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Region03 } from '@/shared/catalogues/regions';
import { scale } from '@/shared/scale';
import { eventBus } from '@/services/eventBus';
import { TEST_WINDOW } from '../testing/phoneWindow';
import { DemoEndOverlay } from './DemoEndOverlay';
import { fakesEachTest } from '@/testing/fakes';

const props = () => ({ region: Region03, onPressContinue: jest.fn(), onPressSeeMyProgress: jest.fn() });

const { analytics: recording } = fakesEachTest({ analytics: true });
afterEach(() => {
  Dimensions.set({ window: { ...TEST_WINDOW, scale: 2, fontScale: 1 } });
});

describe('the demo end overlay', () => {
  test('without buttons there is one CONTINUE: it ends the demo on the bus, then logs, each time it is pressed', () => {
    const p = props();
    render(<DemoEndOverlay {...p} />);
    expect(screen.getAllByText('CONTINUE')).toHaveLength(1);
    expect(screen.queryByText('VIEW PROGRESS')).toBeNull();
    const order: string[] = [];
    // The listener notes how many logs exist when the event arrives. Reading 0 on the first press
    // and 1 on the second shows that each press emits before it logs.
    const off = eventBus.on('endtutorial', () => order.push(`bus:endtutorial after ${recording.events.length} logs`));
    fireEvent.press(screen.getByTestId('end-continue'));
    fireEvent.press(screen.getByTestId('end-continue'));
    off();
    expect(order).toEqual(['bus:endtutorial after 0 logs', 'bus:endtutorial after 1 logs']);
    expect(recording.names()).toEqual(['Tapped Next fourth demo screen', 'Tapped Next fourth demo screen']);
    expect(p.onPressContinue).not.toHaveBeenCalled();
  });

  test("with buttons the green pair is the host's; only the card's CONTINUE ends the demo", () => {
    const p = props();
    render(<DemoEndOverlay {...p} showButtons />);
    expect(screen.getAllByText('CONTINUE')).toHaveLength(2);
    const ended = jest.fn();
    const off = eventBus.on('endtutorial', ended);
    fireEvent.press(screen.getByTestId('end-buttons-continue'));
    fireEvent.press(screen.getByTestId('end-view-progress'));
    off();
    expect(p.onPressContinue).toHaveBeenCalledTimes(1);
    expect(p.onPressSeeMyProgress).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
    expect(recording.events).toEqual([]);
  });

  // The limit is strict: 949 is below 950 and gets scale(10), while 950 itself already gets
  // scale(40).
  test.each([
    [949, 10],
    [950, 40],
  ])('on a window %i tall the button row has scale(%i) around it', (height, space) => {
    Dimensions.set({ window: { width: TEST_WINDOW.width, height, scale: 2, fontScale: 1 } });
    render(<DemoEndOverlay {...props()} showButtons />);
    expect(StyleSheet.flatten(screen.getByTestId('end-button-row').props.style).padding).toBe(scale(space));
  });
});
