/*
 * Checks the loading, reuse and completion of sound effects against a fake audio engine. The end
 * of a playback is found by polling on a timer, so the tests clear a track's playing flag, move
 * the fake clock by one poll and flush the pending promises, in that order.
 */
import { createFakeAudio, createFakeTrack } from '@/platform/audioFake';
import type { AudioEngine, AudioSource } from '@/platform/audioTypes';
import { createSoundEffects, SOUND_EFFECTS } from './playSoundEffect';
import { flush } from '@/testing/time';

jest.useFakeTimers();

test('each asset is loaded once and played again from its start', async () => {
  const fake = createFakeAudio();
  const effects = createSoundEffects(fake.engine);
  const finish = async () => {
    fake.tracks.forEach((t) => (t.playing = false));
    jest.advanceTimersByTime(100);
    await flush();
  };
  // Not awaited: the promise settles after the playback's end, which needs the fake clock to move
  // first.
  void effects.play('Swipe1');
  await flush();
  await finish();
  void effects.play('Swipe1');
  await flush();
  await finish();
  void effects.play('Error3');
  await flush();
  expect(fake.loads).toEqual([SOUND_EFFECTS.Swipe1, SOUND_EFFECTS.Error3]);
  const swipe = fake.trackOf(SOUND_EFFECTS.Swipe1)!;
  expect(swipe.plays).toBe(2);
  // A kept track is sought to 0 before each play, the first one included.
  expect(swipe.seeks).toEqual([0, 0]);
});

test('the result completes when the playback has ended', async () => {
  const fake = createFakeAudio();
  const effects = createSoundEffects(fake.engine);
  let done = false;
  void effects.play('Swipe3').then(() => (done = true));
  await flush();
  jest.advanceTimersByTime(300);
  await flush();
  // Three polls have passed and the track still plays, so the promise must be pending.
  expect(done).toBe(false);
  fake.trackOf(SOUND_EFFECTS.Swipe3)!.playing = false;
  jest.advanceTimersByTime(100);
  await flush();
  expect(done).toBe(true);
});

test('a failed load plays nothing, keeps nothing and is tried again next time', async () => {
  const loads: AudioSource[] = [];
  let fail = true;
  const engine: AudioEngine = {
    load(source) {
      loads.push(source);
      return fail ? Promise.reject(new Error('no file')) : Promise.resolve(createFakeTrack(source));
    },
  };
  const effects = createSoundEffects(engine);
  // The load error is caught and logged inside play, so callers can leave the promise unhandled.
  await expect(effects.play('ThreeSwipe')).resolves.toBeUndefined();
  expect(effects.kept()).toBe(0);
  fail = false;
  void effects.play('ThreeSwipe');
  await flush();
  expect(loads).toHaveLength(2);
  expect(effects.kept()).toBe(1);
});

test('two loads at once both play; the first player loaded is the one kept', async () => {
  // Loads are held so that both requests find no kept player and each starts its own load.
  const fake = createFakeAudio({ holdLoads: true });
  const effects = createSoundEffects(fake.engine);
  void effects.play('Swipe1');
  void effects.play('Swipe1');
  fake.completeLoads();
  await flush();
  expect(fake.tracks.map((t) => t.plays)).toEqual([1, 1]);
  expect(effects.kept()).toBe(1);
  fake.tracks.forEach((t) => (t.playing = false));
  jest.advanceTimersByTime(100);
  await flush();
  void effects.play('Swipe1');
  await flush();
  // The third request reuses the first player; the second was released once its single playback
  // had ended.
  expect(fake.tracks.map((t) => t.plays)).toEqual([2, 1]);
});
