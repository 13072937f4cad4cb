/*
 * Exercises the mounted loop with a real FrameTimer whose scheduler is stepped by hand, so frames
 * run only when a test asks. Each test calls setup for a fresh scene, feeds it touches or events,
 * then advances with frame() or calls loop.update directly. Results are read from three places:
 * render counts in draws, frame inputs stored in the log entity, and host events in received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, memo } from 'react';
import { Text } from 'react-native';
import { manualScheduler } from '../testing/manualScheduler';
import { FrameTimer } from './FrameTimer';
import { GameLoop, GameLoopHandle } from './GameLoop';
import type { FrameInput, LoopEvent, System } from './types';

/**
 * Module-level because Label writes to it while rendering; setup replaces it before mounting, so
 * the first draw counts as 1.
 */
let draws: Record<string, number> = {};
const Label = memo(function Label({ name, text }: { name: string; text: string }) {
  draws[name] = (draws[name] ?? 0) + 1;
  return <Text testID={name}>{text}</Text>;
});

type Map = Record<string, { name: string; text: string; renderer?: typeof Label } | { seen: FrameInput[] }>;

function setup(systems: System<Map>[], props: { touchEndHandling?: (t: unknown) => void } = {}) {
  draws = {};
  const m = manualScheduler();
  const timer = new FrameTimer(66, m.scheduler);
  const received: LoopEvent[] = [];
  const ref = createRef<GameLoopHandle<Map>>();
  const entities: Map = {
    a: { name: 'a', text: 'A', renderer: Label },
    log: { seen: [] },
    b: { name: 'b', text: 'B', renderer: Label },
  };
  const utils = render(<GameLoop ref={ref} timer={timer} systems={systems} entities={entities} onEvent={(e) => received.push(e)} testID="field" {...props} />);
  // The wait must match the timer's 66 ms interval: it fires the timeout that requests the display
  // frame, which then calls the handlers.
  const frame = () =>
    act(() => {
      m.wait(66);
      m.displayFrame();
    });
  return { ...utils, m, timer, received, ref, frame };
}

/**
 * Mutates the log in place and returns the same map, so recording alone causes no redraw.
 */
const record: System<Map> = (entities, input) => {
  (entities.log as { seen: FrameInput[] }).seen.push(input);
  return entities;
};

test('draws entities with a renderer in key order and redraws only the one that changed', () => {
  let n = 0;
  // Frame one returns the same map, so nothing redraws; frame two replaces only b's record, and
  // memo holds a at one draw.
  const bumpB: System<Map> = (e) => (++n === 2 ? { ...e, b: { name: 'b', text: 'B2', renderer: Label } } : e);
  const t = setup([bumpB]);
  expect(screen.getAllByText(/^[AB]$/).map((el) => el.props.testID)).toEqual(['a', 'b']);
  t.frame();
  expect(draws).toEqual({ a: 1, b: 1 });
  t.frame();
  expect(screen.getByTestId('b')).toHaveTextContent('B2');
  expect(draws).toEqual({ a: 1, b: 2 });
});

test('touches reach the next frame in play-field points; events reach the systems next frame and the host after the frame', () => {
  const sender: System<Map> = (e, input) => {
    if (input.events.length === 0 && input.touches.length > 0) input.dispatch({ type: 'saw-touches' });
    return e;
  };
  const t = setup([record, sender]);
  // No layout event is fired, so the field's offset stays 0,0 and page 15,30 is also location
  // 15,30.
  const field = screen.getByTestId('field');
  fireEvent(field, 'responderGrant', { nativeEvent: { pageX: 10, pageY: 20 } });
  fireEvent(field, 'responderMove', { nativeEvent: { pageX: 15, pageY: 30 } });
  fireEvent(field, 'responderRelease', { nativeEvent: { pageX: 16, pageY: 31 } });
  t.frame();
  const log = (t.ref.current!.loop.entities.log as { seen: FrameInput[] }).seen;
  expect(log[0].touches.map((x) => [x.type, x.event.locationX, x.event.locationY])).toEqual([
    ['start', 10, 20],
    ['move', 15, 30],
    ['end', 16, 31],
  ]);
  expect(t.received).toEqual([{ type: 'saw-touches' }]);
  expect(log[0].events).toEqual([]);
  act(() => t.ref.current!.dispatch({ type: 'from-host' }));
  t.frame();
  // The system's event was queued during frame one, ahead of the host's.
  expect(log[1].events).toEqual([{ type: 'saw-touches' }, { type: 'from-host' }]);
  expect(log[1].touches).toEqual([]);
  // The 66 ms wait plus 16 for the display frame.
  expect(log[1].time.current - log[0].time.current).toBe(82);
});

test('a replaced touch-end handling takes every touch end in place of the loop\u2019s own', () => {
  const ends: unknown[] = [];
  const t = setup([record], { touchEndHandling: (touch) => ends.push(touch) });
  fireEvent(screen.getByTestId('field'), 'responderRelease', { nativeEvent: { pageX: 5, pageY: 6 } });
  t.frame();
  expect(ends).toHaveLength(1);
  expect((t.ref.current!.loop.entities.log as { seen: FrameInput[] }).seen[0].touches).toEqual([]);
});

test('a replaced dispatch gets the systems\u2019 events until it is restored', () => {
  const t = setup([(e, input) => (input.dispatch({ type: 'tick' }), e)]);
  const local: LoopEvent[] = [];
  const loop = t.ref.current!.loop;
  loop.replaceDispatch((e) => local.push(e));
  act(() => loop.update(500));
  expect(local).toEqual([{ type: 'tick' }]);
  expect(t.received).toEqual([]);
  loop.restoreDispatch();
  act(() => loop.update(600));
  expect(t.received).toEqual([{ type: 'tick' }]);
  // Only the tick from 600 is queued; the one from 500 went to the replacement, bypassing the
  // queue.
  expect(loop.pendingEvents).toEqual([{ type: 'tick' }]);
});

test('unmounting stops the timer and removes the handler', () => {
  const t = setup([record]);
  expect(t.timer.isRunning).toBe(true);
  t.unmount();
  expect(t.timer.isRunning).toBe(false);
  // A wait is pending after mounting, so zero shows that stop cancelled it.
  expect(t.m.pendingWaits() + t.m.pendingFrames()).toBe(0);
});
