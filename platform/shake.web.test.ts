// In the browser a shake is a strong device motion, counted once a second at most.
import { addShakeListener, triggerShake } from './shake.web';

/**
 * Sends the window a plain event carrying the one field the handler reads. With gravity on z,
 * motion(3) has a force of about 10.3, under the threshold of 18, and motion(20) about 22.3, over
 * it.
 */
const motion = (x: number, y = 0, z = 9.81) => {
  const event = new Event('devicemotion') as Event & { accelerationIncludingGravity: { x: number; y: number; z: number } };
  event.accelerationIncludingGravity = { x, y, z };
  window.dispatchEvent(event);
};

// The clock must be far from 0, where the module's last shake time starts, or the first shake
// would fall within the gap.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('a strong motion is a shake; a weak one, or a second within a second, is not', () => {
  const shaken = jest.fn();
  const remove = addShakeListener(shaken);
  motion(3);
  expect(shaken).toHaveBeenCalledTimes(0);
  motion(20);
  // Exactly 1000 ms is still too soon, as the gap must be exceeded; the extra millisecond below
  // makes the next motion count.
  jest.advanceTimersByTime(1000);
  motion(20);
  expect(shaken).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  motion(20);
  expect(shaken).toHaveBeenCalledTimes(2);
  remove();
});

test('the motion is not listened to once the last listener is withdrawn; a triggered shake reaches every listener', () => {
  const add = jest.spyOn(window, 'addEventListener');
  const remove = jest.spyOn(window, 'removeEventListener');
  const a = jest.fn();
  const b = jest.fn();
  const offA = addShakeListener(a);
  const offB = addShakeListener(b);
  triggerShake();
  offA();
  expect(remove).not.toHaveBeenCalled();
  offB();
  expect(add.mock.calls.filter((c) => c[0] === 'devicemotion')).toHaveLength(1);
  expect(remove.mock.calls.filter((c) => c[0] === 'devicemotion')).toHaveLength(1);
  // The last shake time survives from the test before, about a second past the same start. Without
  // this advance the gap alone could silence the motion, and the check would prove nothing about
  // the removed listener.
  jest.advanceTimersByTime(5000);
  motion(20);
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  jest.restoreAllMocks();
});
