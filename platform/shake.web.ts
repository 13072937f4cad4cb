// The browser has no shake sensor the app can rely on: a shake is triggered (tests, the
// browser-test build), and a phone browser's motion events count as one when strong enough.
import { createShakeEmitter, ShakeListener } from './shakeEmitter';

/** m/s^2 beyond gravity that counts as a shake. */
const SHAKE_THRESHOLD = 18;
const SHAKE_GAP_MS = 1000;
let lastShake = 0;

function onMotion(event: DeviceMotionEvent) {
  const a = event.accelerationIncludingGravity;
  if (!a || a.x === null || a.y === null || a.z === null) return;
  const force = Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z);
  const at = Date.now();
  if (force > SHAKE_THRESHOLD && at - lastShake > SHAKE_GAP_MS) {
    lastShake = at;
    emitter.emit();
  }
}

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

const emitter = createShakeEmitter({
  first: () => hasWindow && window.addEventListener('devicemotion', onMotion),
  last: () => hasWindow && window.removeEventListener('devicemotion', onMotion),
});

export function addShakeListener(listener: ShakeListener): () => void {
  return emitter.add(listener);
}

export function triggerShake(): void {
  emitter.emit();
}
