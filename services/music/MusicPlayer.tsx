// One looping background track. Not finished: draws nothing, plays nothing yet.
import type { AudioSource } from '../audio/audio';

export interface MusicPlayerProps {
  source: AudioSource;
  running: boolean;
}

export function MusicPlayer(_props: MusicPlayerProps) {
  return null;
}
