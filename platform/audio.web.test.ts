// The browser engine, over the page's document and a stand-in audio element (the test page's own
// cannot play).
import { webAudioEngine } from './audio.web';

/**
 * Runs the engine's refused starts and volume limits against FakeAudioElement, put in place of the
 * global Audio for the whole file. Spies on the document pass listeners through and mirror them in
 * this map by event name, so a test can count the retries still waiting after it dispatches a
 * gesture.
 */
const live = new Map<string, Set<EventListenerOrEventListenerObject>>();
const gesture = (name: string) => document.dispatchEvent(new Event(name));

class FakeAudioElement {
  /**
   * How many coming play calls to reject, counted across all elements. With 1, the first start
   * fails and the retry succeeds.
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
    // Deferred, so load returns before the event fires and a handler added just after the call is
    // still found.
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

let saved: typeof Audio;
beforeAll(() => {
  saved = globalThis.Audio;
  globalThis.Audio = FakeAudioElement as unknown as typeof Audio;
  // The retries the engine has waiting on the document, kind by kind.
  const add = document.addEventListener.bind(document);
  // Both originals are bound before the spies go in; looked up later, they would be the mocks
  // calling themselves.
  const remove = document.removeEventListener.bind(document);
  jest.spyOn(document, 'addEventListener').mockImplementation((n, f, o) => {
    (live.get(n) ?? live.set(n, new Set()).get(n)!).add(f);
    add(n, f, o);
  });
  jest.spyOn(document, 'removeEventListener').mockImplementation((n, f, o) => {
    // Only an explicit removeEventListener empties the set; a listener the browser drops by itself
    // would still be counted.
    live.get(n)?.delete(f);
    remove(n, f, o);
  });
});
afterAll(() => {
  globalThis.Audio = saved;
  jest.restoreAllMocks();
});

test('a start the browser refuses resolves false, and the track starts at the next gesture', async () => {
  FakeAudioElement.refuse = 1;
  const track = await webAudioEngine.load('/music.wav');
  await expect(track.play()).resolves.toBe(false);
  expect(track.isPlaying()).toBe(false);
  gesture('pointerdown');
  // Gives the retry's promise callbacks a turn before the state is read.
  await Promise.resolve();
  expect(track.isPlaying()).toBe(true);
  expect(live.get('pointerdown')?.size).toBe(0);
});

test('a track paused before the gesture stays paused', async () => {
  FakeAudioElement.refuse = 1;
  const track = await webAudioEngine.load('/music.wav');
  await track.play();
  track.pause();
  gesture('keydown');
  // The single refusal is already spent, so a retry left waiting would succeed here and show the
  // track as playing.
  await Promise.resolve();
  expect(track.isPlaying()).toBe(false);
});

test.each([
  [-0.1, 0],
  [1.0000000002, 1],
  [Number.NaN, 0],
  [0.35, 0.35],
])('volume %p is written as %p', async (asked, written) => {
  const track = await webAudioEngine.load('/music.wav');
  track.setVolume(asked);
  // The fake's volume is a plain field that would keep 1.0000000002 as written, so the limit has
  // to come from the engine.
  expect(track.getVolume()).toBe(written);
});
