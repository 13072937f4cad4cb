// Sounds for tests: each load gives a track that records what was asked of it. Loads complete
// at once, or when `completeLoads()` is called if `holdLoads` is set.
import { AudioEngine, AudioSource, clampVolume, Track } from './audioTypes';

export interface FakeTrack extends Track {
  source: AudioSource;
  volume: number;
  playing: boolean;
  looping: boolean;
  position: number;
  plays: number;
  pauses: number;
  seeks: number[];
  /** Every volume written, after clamping. */
  volumeWrites: number[];
  /** The next play is refused, as a browser refuses before a gesture. */
  refuseNextPlay: boolean;
}

export function createFakeTrack(source: AudioSource): FakeTrack {
  const t: FakeTrack = {
    source,
    volume: 1,
    playing: false,
    looping: false,
    position: 0,
    plays: 0,
    pauses: 0,
    seeks: [],
    volumeWrites: [],
    refuseNextPlay: false,
    async play() {
      if (t.refuseNextPlay) {
        t.refuseNextPlay = false;
        return false;
      }
      t.plays++;
      t.playing = true;
      return true;
    },
    pause() {
      t.pauses++;
      t.playing = false;
    },
    setLooping(loop) {
      t.looping = loop;
    },
    getVolume: () => t.volume,
    setVolume(v) {
      t.volume = clampVolume(v);
      t.volumeWrites.push(t.volume);
    },
    async seekTo(s) {
      t.seeks.push(s);
      t.position = s;
    },
    getCurrentTime: () => t.position,
    isPlaying: () => t.playing,
    release() {
      t.playing = false;
    },
  };
  return t;
}

export function createFakeAudio(options: { holdLoads?: boolean; failLoads?: boolean } = {}) {
  const tracks: FakeTrack[] = [];
  const loads: AudioSource[] = [];
  const held: (() => void)[] = [];
  const engine: AudioEngine = {
    load(source) {
      loads.push(source);
      if (options.failLoads) return Promise.reject(new Error('cannot load'));
      const track = createFakeTrack(source);
      tracks.push(track);
      if (!options.holdLoads) return Promise.resolve(track);
      return new Promise((resolve) => held.push(() => resolve(track)));
    },
  };
  return {
    engine,
    tracks,
    loads,
    /** The track loaded from the source. */
    trackOf: (source: AudioSource) => tracks.find((t) => t.source === source),
    completeLoads() {
      for (const r of held.splice(0)) r();
    },
  };
}
