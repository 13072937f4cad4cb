// The browser's form of the game's keyframe animations: one keyframe list per element, and the
// timing that decides which display frames show a run.
import { FLY_RIGHT, MEDALLION } from '@/game/renderers/TraceFeedbackRenderer';
import { SPRITE_FLASH } from '@/game/renderers/SpriteRenderer';
import { valueAt, webKeyframes, webTiming } from './keyframes.web';
import type { KeyframeAnimation } from './keyframesTypes';

const at = (frames: Keyframe[], offset: number) => frames.find((f) => f.offset === offset);

describe("one keyframe list for all of an element's tracks", () => {
  test.each([
    // A track holds its first value before its first keyframe and its last after its last.
    [
      'the right-flying copy, before its turn begins',
      { duration: 2000, ...FLY_RIGHT, translateX: FLY_RIGHT.shift },
      0,
      { rotate: '0deg', scale: '1', translate: '0px 0px' },
    ],
    [
      'the right-flying copy, halfway through its flight',
      { duration: 2000, ...FLY_RIGHT, translateX: FLY_RIGHT.shift },
      0.6,
      { rotate: '36deg', scale: '0.84', translate: '0px 0px' },
    ],
    ['the medallion, where only its opacity has a keyframe', { duration: 2000, ...MEDALLION }, 0.1, { opacity: '1', scale: '1.5', rotate: '4.5deg' }],
    ['the medallion, shrunk away', { duration: 2000, ...MEDALLION }, 1, { opacity: '0', scale: '0', rotate: '45deg' }],
  ] as [string, KeyframeAnimation, number, Record<string, string>][])('%s', (_name, animation, offset, values) => {
    const frames = webKeyframes(animation);
    expect(frames.map((f) => f.offset)).toEqual(frames.map((f) => f.offset as number).sort((a, b) => a - b));
    const frame = at(frames, offset)!;
    for (const [property, value] of Object.entries(values)) expect(Number.parseFloat(String(frame[property]))).toBeCloseTo(Number.parseFloat(value), 6);
  });

  test('between two fractions of its own, a track moves in a straight line', () => {
    expect(
      valueAt(
        [
          [0.2, 10],
          [0.6, 30],
        ],
        0.5,
      ),
    ).toBeCloseTo(25, 9);
    expect(
      valueAt(
        [
          [0.2, 10],
          [0.6, 30],
        ],
        0,
      ),
    ).toBe(10);
    expect(
      valueAt(
        [
          [0.2, 10],
          [0.6, 30],
        ],
        0.9,
      ),
    ).toBe(30);
  });
});

/**
 * The browser draws a new element once with its clock held at the start, then starts the clock
 * with a frame; frame k after that shows the run at k display frames minus the delay. Which
 * frames, from the held drawing on, show the element with an opacity above 0?
 */
function shownFrames(animation: KeyframeAnimation, frameMs: number): boolean[] {
  const { delay = 0, duration = 0 } = webTiming(animation) as { delay: number; duration: number };
  const opacity = (local: number) => valueAt(animation.opacity!, Math.min(1, Math.max(0, (local - delay) / duration)));
  // The held drawing shows the clock's start, as the first frame of the clock does.
  const frames = [opacity(0) > 0];
  for (let k = 0; k * frameMs < duration + 4 * frameMs; k++) frames.push(opacity(k * frameMs) > 0);
  return frames;
}

describe('which display frames show a run', () => {
  test.each([
    ['60 Hz', 1000 / 60, 30],
    ['120 Hz', 1000 / 120, 60],
  ])('a face flashes in exactly 500 ms of frames at %s, and its held first drawing shows nothing', (_rate, frameMs, frames) => {
    const shown = shownFrames({ duration: 500, opacity: SPRITE_FLASH, wholeRunOnScreen: true }, frameMs);
    expect(shown[0]).toBe(false);
    expect(shown.filter(Boolean)).toHaveLength(frames);
    // One unbroken run.
    expect(shown.lastIndexOf(true) - shown.indexOf(true) + 1).toBe(frames);
  });

  test('a medallion shows in the very first drawing of it', () => {
    expect(shownFrames({ duration: 2000, ...MEDALLION }, 1000 / 60)[0]).toBe(true);
  });
});
