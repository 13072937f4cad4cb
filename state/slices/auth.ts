/*
 * Keeps the outcome of the latest authentication: success stores the token and the super flag,
 * failure clears both and records the error as text.
 */
import { AUTHENTICATE_COMPLETED, AUTHENTICATE_FAILURE } from '../actionTypes';
import { AnyAction, payloadField } from './types';

export interface AuthState {
  token: string | null;
  isSuper: boolean;
  error: string | null;
}

export const initialAuth: AuthState = { token: null, isSuper: false, error: null };

export function auth(state: AuthState = initialAuth, action: AnyAction): AuthState {
  switch (action.type) {
    case AUTHENTICATE_COMPLETED: {
      // A token that is not a string is stored as null.
      const token = payloadField(action, 'token');
      return {
        ...state,
        token: typeof token === 'string' ? token : null,
        isSuper: payloadField(action, 'isSuper') === true,
      };
    }
    case AUTHENTICATE_FAILURE:
      // Null or undefined errors become an empty string.
      return { ...state, token: null, isSuper: false, error: typeof action.error === 'string' ? action.error : String(action.error ?? '') };
    default:
      return state;
  }
}
