// Device shakes from the accelerometer. Listening starts with the first listener and ends
// with the last. `triggerShake` stands in for a shake (tests, tools).
import { Accelerometer } from 'expo-sensors';
import { logError } from '@/shared/log';
import { createShakeEmitter, ShakeListener } from './shakeEmitter';

/** In g: a jolt stronger than this, beyond gravity, counts as a shake. */
const SHAKE_THRESHOLD = 1.8;
/** One shake is reported at most this often (ms). */
const SHAKE_GAP_MS = 1000;

let subscription: { remove(): void } | null = null;
let lastShake = 0;

const emitter = createShakeEmitter({
  first() {
    try {
      Accelerometer.setUpdateInterval(100);
      subscription = Accelerometer.addListener(({ x, y, z }) => {
        const force = Math.sqrt(x * x + y * y + z * z);
        const at = Date.now();
        if (force > SHAKE_THRESHOLD && at - lastShake > SHAKE_GAP_MS) {
          lastShake = at;
          emitter.emit();
        }
      });
    } catch (error) {
      // A device without the sensor: shakes are simply never reported.
      logError('shake listener', error);
    }
  },
  last() {
    subscription?.remove();
    subscription = null;
  },
});

export function addShakeListener(listener: ShakeListener): () => void {
  return emitter.add(listener);
}

export function triggerShake(): void {
  emitter.emit();
}
