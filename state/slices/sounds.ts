/*
 * Records which of two tracks should be playing and whether game music and sound effects are
 * switched on. Switching game music on or off sets the preference and its track together, while
 * playing or stopping a track by name does not look at the preferences.
 */
import { GAME_MUSIC_OFF, GAME_MUSIC_ON, PLAY_SOUND, RESET_SOUNDS, SOUND_EFFECTS_OFF, SOUND_EFFECTS_ON, STOP_SOUND } from '../actionTypes';
import { AnyAction, payloadField } from './types';

/**
 * Serves both as the payload value that names the track and as the key of its state entry, so the
 * two must stay equal.
 */
export const GAMEPLAYMUSIC = 'GAMEPLAYMUSIC';
export const INTHENOW = 'INTHENOW';
export type TrackName = typeof GAMEPLAYMUSIC | typeof INTHENOW;

export interface SoundsState {
  GAMEPLAYMUSIC: { playing: boolean };
  INTHENOW: { playing: boolean };
  gameMusic: boolean;
  soundEffects: boolean;
}

export const initialSounds: SoundsState = {
  GAMEPLAYMUSIC: { playing: false },
  INTHENOW: { playing: false },
  gameMusic: true,
  soundEffects: true,
};

function isTrack(name: unknown): name is TrackName {
  return name === GAMEPLAYMUSIC || name === INTHENOW;
}

export function sounds(state: SoundsState = initialSounds, action: AnyAction): SoundsState {
  switch (action.type) {
    case PLAY_SOUND:
    case STOP_SOUND: {
      const name = payloadField(action, 'sound');
      // Without this check an unknown name such as 'DISCO' would add a new key to the state.
      if (!isTrack(name)) return state;
      return { ...state, [name]: { playing: action.type === PLAY_SOUND } };
    }
    case RESET_SOUNDS:
      // Both tracks stop; the user's own music and sound choices stay.
      return { ...state, GAMEPLAYMUSIC: { playing: false }, INTHENOW: { playing: false } };
    case SOUND_EFFECTS_ON:
      return { ...state, soundEffects: true };
    case SOUND_EFFECTS_OFF:
      return { ...state, soundEffects: false };
    case GAME_MUSIC_ON:
      return { ...state, gameMusic: true, GAMEPLAYMUSIC: { playing: true } };
    case GAME_MUSIC_OFF:
      return { ...state, gameMusic: false, GAMEPLAYMUSIC: { playing: false } };
    default:
      return state;
  }
}
