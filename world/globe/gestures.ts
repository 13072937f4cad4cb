// The globe's reading of the loop's raw touches: the finger's movement since its last move, and
// short taps. A tap is a touch that ends within 300 ms of its start, having moved 10 points or less.
import type { LoopTouch } from '@/game/loop/types';

export const TAP_MAX_MS = 300;
export const TAP_MAX_TRAVEL = 10;

export interface Drag {
  dx: number;
  dy: number;
}

export interface Tap {
  x: number;
  y: number;
}

interface Finger {
  x: number;
  y: number;
  startX: number;
  startY: number;
  startedAt?: number;
  travel: number;
}

const pointOf = (t: LoopTouch) => {
  const { locationX, locationY, pageX, pageY } = t.event ?? {};
  const x = locationX ?? pageX;
  const y = locationY ?? pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
};

export function createGestureReader() {
  const fingers = new Map<string | number, Finger>();
  let last: { touches: readonly LoopTouch[]; drags: Drag[]; taps: Tap[] } | null = null;

  /** The frame's drags and taps; every system of one frame reads the same result. */
  function read(touches: readonly LoopTouch[]): { drags: Drag[]; taps: Tap[] } {
    if (last && last.touches === touches) return last;
    const drags: Drag[] = [];
    const taps: Tap[] = [];
    for (const touch of touches) {
      const id = touch.event?.identifier ?? 0;
      const p = pointOf(touch);
      const at = touch.event?.timestamp;
      if (touch.type === 'start' && p) {
        fingers.set(id, { ...p, startX: p.x, startY: p.y, startedAt: at, travel: 0 });
      } else if (touch.type === 'move' && p) {
        const f = fingers.get(id);
        if (!f) {
          fingers.set(id, { ...p, startX: p.x, startY: p.y, startedAt: at, travel: Infinity });
          continue;
        }
        drags.push({ dx: p.x - f.x, dy: p.y - f.y });
        f.travel = Math.max(f.travel, Math.hypot(p.x - f.startX, p.y - f.startY));
        f.x = p.x;
        f.y = p.y;
      } else if (touch.type === 'end' || touch.type === 'cancel') {
        const f = fingers.get(id);
        fingers.delete(id);
        if (!f || touch.type === 'cancel') continue;
        const end = p ?? f;
        const travel = Math.max(f.travel, Math.hypot(end.x - f.startX, end.y - f.startY));
        const quick = typeof at !== 'number' || typeof f.startedAt !== 'number' || at - f.startedAt <= TAP_MAX_MS;
        if (quick && travel <= TAP_MAX_TRAVEL) taps.push({ x: f.startX, y: f.startY });
      }
    }
    last = { touches, drags, taps };
    return last;
  }

  return { read };
}
