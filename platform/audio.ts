// Sound playback over expo-audio: load, play, pause, loop, volume, seek, current time.
import { AudioPlayer, AudioStatus, createAudioPlayer } from 'expo-audio';
import { AudioEngine, AudioSource, clampVolume, swappableEngine, Track } from './audioTypes';

export * from './audioTypes';

/**
 * Wraps an expo-audio player as a Track, and loads one by waiting until the player says it is
 * ready, so callers get a Track only for a loaded player. A play call that throws becomes false
 * instead of a rejection, and volumes are clamped before they reach the player.
 */
function trackOf(player: AudioPlayer): Track {
  return {
    async play() {
      try {
        player.play();
        return true;
      } catch {
        return false;
      }
    },
    pause: () => player.pause(),
    setLooping: (loop) => {
      player.loop = loop;
    },
    getVolume: () => player.volume,
    setVolume: (v) => {
      player.volume = clampVolume(v);
    },
    seekTo: (s) => player.seekTo(s),
    getCurrentTime: () => player.currentTime,
    isPlaying: () => player.playing,
    release: () => player.remove(),
  };
}

export const expoAudioEngine: AudioEngine = {
  load(source: AudioSource) {
    return new Promise<Track>((resolve, reject) => {
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(source as never);
      } catch (e) {
        reject(e);
        return;
      }
      // A player that is ready at once is handed over without listening, so the promise does not
      // depend on a further status update.
      if (player.isLoaded) {
        resolve(trackOf(player));
        return;
      }
      // Updates with neither isLoaded nor an error leave the promise pending; the first one with
      // either removes the listener and settles it.
      const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string }) => {
        if (status.isLoaded) {
          sub.remove();
          resolve(trackOf(player));
        } else if (status.error) {
          sub.remove();
          reject(new Error(status.error));
        }
      });
    });
  },
};

export const { audio, setAudioEngine } = swappableEngine(expoAudioEngine);
