/*
 * Drives FrameTimer with a hand-operated scheduler, so that waits and display frames happen only
 * when a test asks for them. One cycle is a 66 ms wait, then a requested display frame in which
 * the handlers run, then the next wait. The counts of pending waits and frames show whether a loop
 * is alive, and whether there is more than one.
 */
import { manualScheduler } from '../testing/manualScheduler';
import { FrameTimer } from './FrameTimer';

describe('FrameTimer', () => {
  test('calls handlers after each 66 ms wait and display frame, in subscription order, never on start', () => {
    const m = manualScheduler();
    const timer = new FrameTimer(66, m.scheduler);
    const calls: string[] = [];
    const a = (t: number) => calls.push(`a${t}`);
    const b = (t: number) => calls.push(`b${t}`);
    timer.subscribe(a);
    timer.subscribe(b);
    // A second subscription of the same handler adds nothing: `a` appears once per frame below,
    // still in its first place.
    timer.subscribe(a);
    timer.start();
    expect(calls).toEqual([]);
    m.wait(65);
    // The display frame is requested only when the wait is over, so at 65 ms none is pending.
    expect(m.pendingFrames()).toBe(0);
    m.wait(1);
    m.displayFrame();
    // The time passed is that of the display frame, 66 + 16 = 82. The next wait begins after it,
    // giving 82 + 66 + 16 = 164.
    expect(calls).toEqual(['a82', 'b82']);
    m.wait(66);
    m.displayFrame();
    expect(calls).toEqual(['a82', 'b82', 'a164', 'b164']);
  });

  test.each([
    ['during the wait', (m: ReturnType<typeof manualScheduler>) => m.wait(10)],
    ['with the display frame requested', (m: ReturnType<typeof manualScheduler>) => m.wait(66)],
  ])('stop %s cancels it: no handler runs afterwards', (_when, reach) => {
    const m = manualScheduler();
    const timer = new FrameTimer(66, m.scheduler);
    const handler = jest.fn();
    timer.subscribe(handler);
    timer.start();
    reach(m);
    timer.stop();
    // Neither count can be negative, so a sum of 0 means both are empty.
    expect(m.pendingWaits() + m.pendingFrames()).toBe(0);
    m.wait(200);
    m.displayFrame();
    expect(handler).not.toHaveBeenCalled();
  });

  test('start while running does nothing, so one timer never runs two loops; a later start begins afresh', () => {
    const m = manualScheduler();
    const timer = new FrameTimer(66, m.scheduler);
    const handler = jest.fn();
    timer.subscribe(handler);
    timer.start();
    timer.start();
    expect(m.pendingWaits()).toBe(1);
    m.wait(66);
    // After the frame the timer is already waiting again, so the next start finds it running and
    // must not add a second wait.
    m.displayFrame();
    timer.start();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(m.pendingWaits()).toBe(1);
    timer.stop();
    timer.start();
    expect(m.pendingWaits()).toBe(1);
  });

  test('an unsubscribed handler is not called; one that stops the timer ends the frame', () => {
    const m = manualScheduler();
    const timer = new FrameTimer(66, m.scheduler);
    const later = jest.fn();
    // Subscribed before `later`, so it stops the timer while `later` is still due in the same
    // frame.
    const stopper = () => timer.stop();
    timer.subscribe(stopper);
    timer.subscribe(later);
    timer.start();
    m.wait(66);
    m.displayFrame();
    expect(later).not.toHaveBeenCalled();
    expect(m.pendingWaits() + m.pendingFrames()).toBe(0);
    // With both handlers gone the timer is started again, to show that `later` is now left out by
    // unsubscribing and not by the stop.
    timer.unsubscribe(stopper);
    timer.unsubscribe(later);
    timer.start();
    m.wait(66);
    m.displayFrame();
    expect(later).not.toHaveBeenCalled();
  });
});
