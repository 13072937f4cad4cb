// The browser engine, over a stand-in audio element and document.
const listeners = new Map<string, Set<() => void>>();
const doc = {
  // The set for an event name is made at its first registration and kept afterwards, even once it
  // is empty.
  addEventListener: (n: string, f: () => void) => void (listeners.get(n) ?? listeners.set(n, new Set()).get(n)!).add(f),
  removeEventListener: (n: string, f: () => void) => void listeners.get(n)?.delete(f),
};
/**
 * Walks a copy, so a listener added by a handler during the gesture does not run in that same
 * gesture.
 */
const gesture = (name: string) => [...(listeners.get(name) ?? [])].forEach((f) => f());

class FakeAudioElement {
  /**
   * How many coming play() calls are refused, counted across all elements. Each refusal uses one
   * up: with 1, the first play() rejects and the second succeeds.
   */
  static refuse = 0;
  paused = true;
  volume = 1;
  loop = false;
  currentTime = 0;
  preload = '';
  error = null;
  private handlers = new Map<string, () => void>();
  constructor(public src: string) {}
  addEventListener(n: string, f: () => void) {
    this.handlers.set(n, f);
  }
  removeEventListener(n: string) {
    this.handlers.delete(n);
  }
  load() {
    // Fires from a timer, after load() has returned, so a handler registered just after load() is
    // still called.
    setTimeout(() => this.handlers.get('canplaythrough')?.(), 0);
  }
  play() {
    if (FakeAudioElement.refuse > 0) {
      FakeAudioElement.refuse--;
      return Promise.reject(Object.assign(new Error('play() failed because the user did not interact'), { name: 'NotAllowedError' }));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute() {}
}

beforeAll(() => {
  Object.assign(globalThis, { document: doc, Audio: FakeAudioElement });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { Audio?: unknown }).Audio;
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webAudioEngine } = require('./audio.web') as typeof import('./audio.web');

test('a start the browser refuses resolves false, and the track starts at the next gesture', async () => {
  FakeAudioElement.refuse = 1;
  const track = await webAudioEngine.load('/music.wav');
  await expect(track.play()).resolves.toBe(false);
  expect(track.isPlaying()).toBe(false);
  gesture('pointerdown');
  await Promise.resolve();
  expect(track.isPlaying()).toBe(true);
  // Size 0, not undefined, shows that a listener was registered and then removed.
  expect(listeners.get('pointerdown')?.size).toBe(0);
});

test('a track paused before the gesture stays paused', async () => {
  FakeAudioElement.refuse = 1;
  const track = await webAudioEngine.load('/music.wav');
  await track.play();
  track.pause();
  // The one refusal is already used up, so a play() at this gesture would succeed and isPlaying()
  // would turn true.
  gesture('keydown');
  await Promise.resolve();
  expect(track.isPlaying()).toBe(false);
});

// A real media element throws for NaN or a volume outside 0 to 1. The fake stores whatever it is
// given, so the corrected value must come from the engine.
test.each([
  [-0.1, 0],
  [1.0000000002, 1],
  [Number.NaN, 0],
  [0.35, 0.35],
])('volume %p is written as %p', async (asked, written) => {
  const track = await webAudioEngine.load('/music.wav');
  track.setVolume(asked);
  expect(track.getVolume()).toBe(written);
});
