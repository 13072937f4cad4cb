// The game's sound effects: one loaded player per asset, kept for the life of the process.
// A load that fails plays nothing and keeps nothing, so the next request tries again.
import { audio, AudioEngine, AudioSource, Track } from '@/platform/audio';
import { logError } from '@/shared/log';
import type { SoundEffect } from '../systems/events';

export const SOUND_EFFECTS: Record<SoundEffect, AudioSource> = {
  Swipe1: require('@/assets/audio/Swipe1.wav'),
  Swipe3: require('@/assets/audio/Swipe3.wav'),
  ThreeSwipe: require('@/assets/audio/ThreeSwipe.wav'),
  Error3: require('@/assets/audio/Error3.wav'),
};

/** How often a playing effect is looked at to learn that it has ended. */
const END_POLL_MS = 100;
/** No effect lasts longer; a player that never reports its end is let go then. */
const LONGEST_EFFECT_MS = 10_000;

function ended(track: Track): Promise<void> {
  return new Promise((resolve) => {
    let waited = 0;
    const look = () => {
      if (!track.isPlaying() || waited >= LONGEST_EFFECT_MS) resolve();
      else {
        waited += END_POLL_MS;
        setTimeout(look, END_POLL_MS);
      }
    };
    setTimeout(look, END_POLL_MS);
  });
}

async function playOnce(track: Track): Promise<void> {
  await track.seekTo(0);
  if (await track.play()) await ended(track);
}

export function createSoundEffects(engine: AudioEngine = audio) {
  const players = new Map<unknown, Track>();
  return {
    /** Plays the asset once; resolves when it has ended (at once when it could not be loaded). Never rejects. */
    async play(asset: SoundEffect | AudioSource): Promise<void> {
      const named = typeof asset === 'string' && asset in SOUND_EFFECTS;
      const source = named ? SOUND_EFFECTS[asset as SoundEffect] : asset;
      // Kept by the asset's name where it has one (bundled modules need not be distinct values).
      const key = named ? asset : source;
      try {
        let track = players.get(key);
        if (!track) {
          const loaded = await engine.load(source);
          // Two requests can load at once: the first player stored is the one kept.
          track = players.get(key) ?? loaded;
          if (track === loaded) players.set(key, loaded);
          else {
            await playOnce(loaded);
            loaded.release();
            return;
          }
        }
        await playOnce(track);
      } catch (error) {
        logError('game sound effect', error);
      }
    },
    /** The players kept so far (tests). */
    kept: () => players.size,
  };
}

const effects = createSoundEffects();

export function playSoundEffect(asset: SoundEffect | AudioSource): Promise<void> {
  return effects.play(asset);
}
