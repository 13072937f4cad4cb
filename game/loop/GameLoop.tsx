/**
 * The game's entity-system loop, drawn as the play field.
 *
 * Contract. The loop is given a `FrameTimer`, the list of systems, the first entity map and
 * the host's event handler. The timer and the first map are taken once, when the loop is
 * made; the systems and the handler are read afresh at every frame and every event. While
 * mounted and `running`, the loop's frame handler is subscribed to the timer and the timer
 * runs; unmounting (or `running` false) stops the timer and unsubscribes. Each frame runs the
 * systems in list order, each over the map the one before returned, with `time.current`,
 * the touches since the previous frame ("start", "move", "end", with `locationX`/`locationY`
 * in play-field points: `pageX`/`pageY` minus the field's page offset), the events dispatched
 * since the previous frame, `dispatch` and the window. An event dispatched during a frame
 * reaches the systems in the next frame and the host's handler right after the frame; one the
 * host dispatches between frames reaches the handler at once and the systems next frame.
 * Every entity with a `renderer` is drawn, in key order, as one lasting element under its key.
 *
 * Seams for loops built on this one (a guided demo replaces its touch-end handling and, for
 * a while, its dispatch, without changing this module):
 * - `touchEndHandling(touch, loop)`: called for every touch end in place of the default,
 *   which is `loop.processTouch(touch)` (the touch joins the next frame's touches).
 * - `loop` (from the handle given to `ref`) is the `LoopCore`: `processTouch(touch)` is the
 *   touch processing; `update(time)` runs one frame at that time over the pending touches
 *   and events and draws it; `dispatch` is the operation systems and host use, swapped with
 *   `replaceDispatch(fn)` and put back with `restoreDispatch()`; `pendingEvents` is the list
 *   of events waiting for the next frame (readable and assignable); `eventHandler` is the
 *   host's current handler.
 * - `runFrame` (LoopCore.ts) runs one frame of chosen systems at a chosen time with chosen
 *   touches and events, for tests.
 */
import { ReactNode, Ref, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { Dimensions, GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';
import { config } from '@/shared/config';
import { drawNow } from '@/platform/drawNow';
import { FrameTimer } from './FrameTimer';
import { LoopCore } from './LoopCore';
import { loopProbe } from './probe';
import type { LoopDispatch, LoopEvent, LoopTouch, System } from './types';

export type TouchEndHandling<E> = (touch: LoopTouch, loop: LoopCore<E>) => void;

export interface GameLoopHandle<E> {
  /** Sends an event into the loop (through the loop's current dispatch). */
  dispatch: LoopDispatch;
  loop: LoopCore<E>;
}

export interface GameLoopProps<E> {
  timer: FrameTimer;
  systems: readonly System<E>[];
  entities: E;
  onEvent?: (event: LoopEvent) => void;
  /** False stops the frames (a screen that lost focus); the scene stays as it is. */
  running?: boolean;
  touchEndHandling?: TouchEndHandling<E>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<GameLoopHandle<E>>;
}

interface Drawable {
  renderer?: React.ComponentType<Record<string, unknown>>;
}

/** True when some drawn entity is a different record from the one drawn last (or keys changed). */
function changed(previous: unknown[], entities: Record<string, unknown>): boolean {
  let i = 0;
  for (const key in entities) {
    const entity = entities[key] as Drawable | undefined;
    if (!entity?.renderer) continue;
    if (previous[i++] !== key || previous[i++] !== entity) return true;
  }
  return i !== previous.length;
}

function snapshot(entities: Record<string, unknown>): unknown[] {
  const out: unknown[] = [];
  for (const key in entities) {
    const entity = entities[key] as Drawable | undefined;
    if (entity?.renderer) out.push(key, entity);
  }
  return out;
}

export function GameLoop<E extends object>({
  timer,
  systems,
  entities,
  onEvent,
  running = true,
  touchEndHandling,
  style,
  testID,
  children,
  ref,
}: GameLoopProps<E>) {
  const systemsRef = useRef(systems);
  systemsRef.current = systems;
  const onEventRef = useRef(onEvent);
  onEventRef.current = onEvent;
  const touchEndRef = useRef(touchEndHandling);
  touchEndRef.current = touchEndHandling;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<unknown[]>([]);
  const coreRef = useRef<LoopCore<E> | null>(null);
  if (coreRef.current === null) {
    coreRef.current = new LoopCore<E>({
      entities,
      systems: () => systemsRef.current,
      eventHandler: () => onEventRef.current,
      window: () => Dimensions.get('window'),
      onFrame: (next) => {
        const map = next as unknown as Record<string, unknown>;
        if (!changed(drawn.current, map)) return;
        drawn.current = snapshot(map);
        // Drawn in the frame the loop computed it in, not a display frame later.
        drawNow(redraw);
      },
    });
    drawn.current = snapshot(entities as unknown as Record<string, unknown>);
  }
  const core = coreRef.current;

  useImperativeHandle(ref, () => ({ dispatch: (event: LoopEvent) => core.dispatch(event), loop: core }), [core]);

  useEffect(() => {
    if (!running) return undefined;
    const onFrame = (timestamp: number) => {
      const probe = loopProbe.onFrame;
      if (!probe) {
        core.update(timestamp);
        return;
      }
      const began = performance.now();
      core.update(timestamp);
      probe(timestamp, performance.now() - began);
    };
    timer.subscribe(onFrame);
    timer.start();
    return () => {
      timer.stop();
      timer.unsubscribe(onFrame);
    };
  }, [timer, running, core]);

  // Touches in play-field points: the page position minus the field's page offset.
  const field = useRef<View>(null);
  const offset = useRef({ x: 0, y: 0 });
  const measure = () =>
    field.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) offset.current = { x: pageX, y: pageY };
    });
  const touch = (type: string, e: GestureResponderEvent): LoopTouch => {
    const { pageX, pageY, identifier, timestamp } = e.nativeEvent;
    return {
      type,
      event: { pageX, pageY, locationX: pageX - offset.current.x, locationY: pageY - offset.current.y, identifier, timestamp },
    };
  };

  const map = core.entities as unknown as Record<string, Drawable & Record<string, unknown>>;
  return (
    <View
      ref={field}
      style={style}
      testID={testID}
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => core.processTouch(touch('start', e))}
      onResponderMove={(e) => core.processTouch(touch('move', e))}
      onResponderRelease={(e) => {
        const end = touch('end', e);
        const handling = touchEndRef.current;
        if (handling) handling(end, core);
        else core.processTouch(end);
      }}
      onResponderTerminate={(e) => core.processTouch(touch('cancel', e))}
    >
      {Object.keys(map).map((key) => {
        const entity = map[key];
        const Renderer = entity?.renderer;
        return Renderer ? <Renderer key={key} {...entity} /> : null;
      })}
      {children}
    </View>
  );
}

// The browser-test build lets the benchmark time every frame.
if (config.testHooks) (globalThis as unknown as { __mirelowGameProbe?: typeof loopProbe }).__mirelowGameProbe = loopProbe;
