/*
 * Checks how mounted handlers share one hardware back press, with a mock in the navigator's place
 * as the last to be asked. The renders have no store and no screen context, so the check for a
 * screen still being on the stack does not come into play.
 */
import { render } from '@testing-library/react-native';
import { backHandler } from '@/platform/backHandler';
import { HardwareBackHandler } from './HardwareBackHandler';

describe('HardwareBackHandler', () => {
  const navigatorBack = jest.fn(() => true);
  beforeEach(() => {
    navigatorBack.mockClear();
    backHandler.setDefault(navigatorBack);
  });
  afterEach(() => backHandler.setDefault(undefined));

  test.each([
    [true, 0],
    [false, 1],
  ])('while mounted, a handler answering %s lets the navigator act %i times', (answer, navigatorCalls) => {
    const onPress = jest.fn(() => answer);
    render(<HardwareBackHandler onPress={onPress} />);
    backHandler.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigatorBack).toHaveBeenCalledTimes(navigatorCalls);
  });

  test('the newest handler is asked first, and an unmounted one is no longer asked', () => {
    const order: string[] = [];
    // The comma expression records the call and then gives the answer.
    const below = render(<HardwareBackHandler onPress={() => (order.push('below'), true)} />);
    const above = render(<HardwareBackHandler onPress={() => (order.push('above'), false)} />);
    backHandler.press();
    expect(order).toEqual(['above', 'below']);
    below.unmount();
    above.unmount();
    backHandler.press();
    expect(order).toEqual(['above', 'below']);
    // The first press stopped at the lower handler; the second, with both gone, reached the
    // navigator.
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  test('a press asks the handler of the latest draw', () => {
    const first = jest.fn(() => true);
    const latest = jest.fn(() => true);
    const view = render(<HardwareBackHandler onPress={first} />);
    // The registration made at mount stays; only the callback it reads changes.
    view.rerender(<HardwareBackHandler onPress={latest} />);
    backHandler.press();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});
