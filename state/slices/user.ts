import { FETCH_USER_COMPLETED } from '../actionTypes';
import { AnyAction } from './types';

/** The research service's record of this device's user. */
export interface ResearchUser {
  id?: number | string;
  username?: string;
  downloadDate?: string;
  placeboMode?: boolean;
  subjectId?: string | null;
  comments?: string | null;
  [extra: string]: unknown;
}

export interface UserState {
  user: ResearchUser;
}

export const initialUser: UserState = { user: { placeboMode: false } };

export function user(state: UserState = initialUser, action: AnyAction): UserState {
  if (action.type === FETCH_USER_COMPLETED) {
    const next = action.user;
    // Replaced whole; a malformed answer keeps the record we have.
    if (next && typeof next === 'object' && !Array.isArray(next)) return { user: next as ResearchUser };
  }
  return state;
}
