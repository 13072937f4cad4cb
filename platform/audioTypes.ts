/** A sound file: a bundled module (`require(...)`), or an address. */
export type AudioSource = number | string | { uri: string };

/** One loaded sound. Volumes are clamped to 0..1 (browsers throw outside it). */
export interface Track {
  /** Starts or resumes; resolves false when the platform refused to start (a browser before a gesture). */
  play(): Promise<boolean>;
  pause(): void;
  setLooping(loop: boolean): void;
  getVolume(): number;
  setVolume(volume: number): void;
  seekTo(seconds: number): Promise<void>;
  getCurrentTime(): number;
  isPlaying(): boolean;
  release(): void;
}

export interface AudioEngine {
  /** Resolves once the sound can play; rejects when it cannot be loaded. */
  load(source: AudioSource): Promise<Track>;
}

export function clampVolume(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

/**
 * The engine the app plays through, `audio`, and the swap behind it for tests (`setAudioEngine`
 * returns the engine it replaced).
 */
export function swappableEngine(initial: AudioEngine): { audio: AudioEngine; setAudioEngine: (next: AudioEngine) => AudioEngine } {
  let engine = initial;
  return {
    audio: { load: (source) => engine.load(source) },
    setAudioEngine: (next) => {
      const previous = engine;
      engine = next;
      return previous;
    },
  };
}
