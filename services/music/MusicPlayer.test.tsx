/*
 * Drives the music player, alone and through its host, against a fake audio platform and fake
 * timers, so a fade advances only when a test waits. Flags arrive as props or store actions, app
 * state changes through captured listeners, and the results are read from the fake tracks. A fade
 * takes one step of 0.1 every 100 ms, so 1000 ms covers the full range and shorter waits stop
 * partway.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { playSound, resetSounds, stopSound } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { MusicHost } from './MusicHost';
import { MusicPlayer } from './MusicPlayer';
import { fakesEachTest } from '@/testing/fakes';
import { flush, wait } from '@/testing/time';

let appStateListeners: ((s: AppStateStatus) => void)[] = [];
const fakes = fakesEachTest({ audio: true });
const fake = fakes.audio;

// Fake timers go in before any render, because the player's fade interval must be created on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // Keeps the player's listener so a test can send app states by hand; remove drops it again, as
  // the real subscription would on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SOURCE = 'track.wav';

/**
 * The track is looked up at each call rather than captured here, and set rerenders the same
 * player, so its refs and any running fade carry over.
 */
async function mount(running: boolean, options?: { holdLoads?: boolean }) {
  fakes.replace('audio', options);
  const view = render(<MusicPlayer source={SOURCE} running={running} />);
  await flush();
  return { view, track: () => fake.trackOf(SOURCE)!, set: (r: boolean) => view.rerender(<MusicPlayer source={SOURCE} running={r} />) };
}

const appGoes = (s: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(s)));

test('a running track loads looping at volume 0, fades in to exactly 1 in ten steps and stops fading', async () => {
  const m = await mount(true);
  expect(m.track()).toMatchObject({ looping: true, playing: true });
  await wait(500);
  expect(m.track().volume).toBeCloseTo(0.5, 6);
  await wait(500);
  expect(m.track().volume).toBe(1);
  const writes = m.track().volumeWrites.length;
  await wait(1000);
  expect(m.track().volumeWrites).toHaveLength(writes);
  // The first write is the volume 0 set on load, so it is cut off. The exact values hold because
  // each step is rounded; plain addition would drift.
  expect(m.track().volumeWrites.slice(1)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
});

test('turned off: fades out to 0 and pauses', async () => {
  const m = await mount(true);
  await wait(1000);
  m.set(false);
  await wait(1000);
  expect(m.track()).toMatchObject({ volume: 0, playing: false });
  // Reaching 0 must also clear the interval, otherwise further writes of 0 would follow.
  const writes = m.track().volumeWrites.length;
  await wait(500);
  expect(m.track().volumeWrites).toHaveLength(writes);
});

test('off then on within half a second: the fade turns at its volume and the track restarts', async () => {
  const m = await mount(true);
  await wait(1000);
  // A position away from the start, as if the track had been playing for a while before the
  // restart.
  m.track().position = 42;
  m.set(false);
  await wait(300);
  // Three steps down from 1 give 0.7; the fade-in starts from there, so three steps up are enough
  // to reach 1 again.
  expect(m.track().volume).toBeCloseTo(0.7, 6);
  m.set(true);
  await flush();
  expect(m.track().seeks).toEqual([0]);
  expect(m.track().playing).toBe(true);
  await wait(300);
  expect(m.track().volume).toBe(1);
});

describe('background and return', () => {
  test('pauses in the background and goes on where it was on return, without a restart', async () => {
    const m = await mount(true);
    await wait(1000);
    await appGoes('inactive');
    await appGoes('background');
    expect(m.track().playing).toBe(false);
    await appGoes('active');
    // The return calls play without seeking or fading, since the flag itself did not change; an
    // empty seeks list proves the position was kept.
    expect(m.track()).toMatchObject({ playing: true, volume: 1, seeks: [] });
  });

  test('a track turned off while in the background stays paused on return', async () => {
    const m = await mount(true);
    await wait(1000);
    await appGoes('background');
    // The fade-out still runs in the background, and the return starts the track only if the flag
    // is on at that moment.
    m.set(false);
    await wait(1000);
    await appGoes('active');
    expect(m.track().playing).toBe(false);
  });
});

test('a flag turned on before the load completes starts the track at volume 0 with a fade-in', async () => {
  const m = await mount(false, { holdLoads: true });
  // No track exists yet, so this change can start nothing; the load handler reads the latest flag
  // when it completes.
  m.set(true);
  await act(async () => fake.completeLoads());
  expect(m.track()).toMatchObject({ playing: true, volume: 0 });
  await wait(1000);
  expect(m.track().volume).toBe(1);
});

test('a refused start does not throw and leaves the fade running', async () => {
  fakes.replace('audio', { holdLoads: true });
  render(<MusicPlayer source={SOURCE} running />);
  await flush();
  // Loads are held so that the refusal can be set on the track before the player first calls play.
  // The fade runs on its own timer and does not wait for play to succeed.
  fake.tracks[0].refuseNextPlay = true;
  await act(async () => fake.completeLoads());
  await wait(1000);
  expect(fake.tracks[0].volume).toBe(1);
});

test('the host loads each track once and follows both flags', async () => {
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  render(
    <Provider store={store}>
      <MusicHost />
    </Provider>,
  );
  await flush();
  // Tracks appear in the order the host renders its players: relaxation first, then game.
  const [relax, game] = fake.tracks;
  // Each 200 ms is two steps, so the game volume goes 0 to 0.2, back to 0 with a pause, then to
  // 0.2 again.
  for (const flip of [playSound, stopSound, playSound]) {
    act(() => void store.dispatch(flip({ sound: 'GAMEPLAYMUSIC' })));
    await wait(200);
  }
  act(() => void store.dispatch(playSound({ sound: 'INTHENOW' })));
  await wait(1000);
  // Flag changes reuse the loaded track; a reload per change would raise this count.
  expect(fake.loads).toHaveLength(2);
  expect([relax.playing, game.playing]).toEqual([true, true]);
  act(() => void store.dispatch(resetSounds()));
  await wait(1000);
  expect([relax.playing, game.playing, relax.volume, game.volume]).toEqual([false, false, 0, 0]);
});
