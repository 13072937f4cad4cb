// The two background tracks, turned on and off by the sounds slice's flags. Drawn once by the root.
import { useAppSelector } from '@/state/hooks';
import { selectGameMusicPlaying, selectRelaxationMusicPlaying } from '@/state/selectors';
import { MusicPlayer } from './MusicPlayer';

const INTHENOW_TRACK = require('@/assets/audio/INTHENOW_15Sec.wav');
const GAMEPLAY_TRACK = require('@/assets/audio/GameplayMusic.wav');

export function MusicHost() {
  const relaxation = useAppSelector(selectRelaxationMusicPlaying);
  const game = useAppSelector(selectGameMusicPlaying);
  return (
    <>
      <MusicPlayer source={INTHENOW_TRACK} running={relaxation} />
      <MusicPlayer source={GAMEPLAY_TRACK} running={game} />
    </>
  );
}
