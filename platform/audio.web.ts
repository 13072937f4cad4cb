// Sound playback in the browser over the page's audio element. expo-audio's web player drops the
// promise of `play()`, so a start that the browser refuses before the first gesture would be an
// unhandled rejection and the track would never start; here the refusal is caught and the track
// starts at the user's next gesture.
import { Asset } from 'expo-asset';
import { AudioEngine, AudioSource, clampVolume, swappableEngine, Track } from './audioTypes';

export * from './audioTypes';

const GESTURES = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

function uriOf(source: AudioSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

function trackOf(el: HTMLAudioElement): Track {
  let wanted = false;
  let waiting = false;

  function retryOnGesture() {
    if (waiting || typeof document === 'undefined') return;
    waiting = true;
    const retry = () => {
      for (const g of GESTURES) document.removeEventListener(g, retry, true);
      waiting = false;
      if (wanted && el.paused) void start();
    };
    for (const g of GESTURES) document.addEventListener(g, retry, true);
  }

  async function start(): Promise<boolean> {
    try {
      await el.play();
      return true;
    } catch {
      if (wanted) retryOnGesture();
      return false;
    }
  }

  return {
    play() {
      wanted = true;
      return start();
    },
    pause() {
      wanted = false;
      el.pause();
    },
    setLooping: (loop) => {
      el.loop = loop;
    },
    getVolume: () => el.volume,
    setVolume: (v) => {
      el.volume = clampVolume(v);
    },
    seekTo: async (s) => {
      el.currentTime = s;
    },
    getCurrentTime: () => el.currentTime,
    isPlaying: () => !el.paused,
    release: () => {
      wanted = false;
      el.pause();
      el.removeAttribute('src');
    },
  };
}

export const webAudioEngine: AudioEngine = {
  load(source) {
    return new Promise<Track>((resolve, reject) => {
      let el: HTMLAudioElement;
      try {
        el = new Audio(uriOf(source));
      } catch (e) {
        reject(e);
        return;
      }
      el.preload = 'auto';
      const done = () => {
        el.removeEventListener('canplaythrough', done);
        el.removeEventListener('error', failed);
        resolve(trackOf(el));
      };
      const failed = () => {
        el.removeEventListener('canplaythrough', done);
        el.removeEventListener('error', failed);
        reject(new Error(`audio could not be loaded (${el.error?.code ?? 'unknown'})`));
      };
      el.addEventListener('canplaythrough', done);
      el.addEventListener('error', failed);
      el.load();
    });
  },
};

export const { audio, setAudioEngine } = swappableEngine(webAudioEngine);
