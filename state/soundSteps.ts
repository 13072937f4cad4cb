// The music rules that screens share, read on the state when they run.
import { gameMusicOff, gameMusicOn, playSound, resetSounds, soundEffectsOff, soundEffectsOn } from './actions';
import type { Dispatch } from './hooks';
import type { StoreState } from './reducers';
import { selectGameMusicOn, selectGameMusicPlaying, selectSoundEffectsOn, selectSounds } from './selectors';
import { GAMEPLAYMUSIC, TrackName } from './slices/sounds';

type GetState = () => Pick<StoreState, 'sounds'>;

/** The game music starts when the music setting is on. */
export const playGameMusicIfOn =
  () =>
  (dispatch: Dispatch, getState: GetState): void => {
    if (selectGameMusicOn(getState())) dispatch(playSound({ sound: GAMEPLAYMUSIC }));
  };

/**
 * While `from` plays, the music starts again on `to`: both players stop first (`resetSounds`).
 * Nothing happens while `from` is silent.
 */
export const switchMusicWhilePlaying =
  (from: TrackName, to: TrackName) =>
  (dispatch: Dispatch, getState: GetState): void => {
    if (!selectSounds(getState())[from].playing) return;
    dispatch(resetSounds());
    dispatch(playSound({ sound: to }));
  };

/** The music switch: it follows whether the game music plays now, not the setting. */
export const toggleGameMusic =
  () =>
  (dispatch: Dispatch, getState: GetState): void => {
    dispatch(selectGameMusicPlaying(getState()) ? gameMusicOff() : gameMusicOn());
  };

/** The sound-effects switch: it follows the setting. */
export const toggleSoundEffects =
  () =>
  (dispatch: Dispatch, getState: GetState): void => {
    dispatch(selectSoundEffectsOn(getState()) ? soundEffectsOff() : soundEffectsOn());
  };
