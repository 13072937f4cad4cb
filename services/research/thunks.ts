// The research service's asynchronous actions; none of them ever fails towards its caller.
import { now } from '@/shared/clock';
import { toLocalIso } from '@/shared/dates';
import { getDeviceId } from '@/platform/deviceId';
import {
  AUTHENTICATE_COMPLETED,
  AUTHENTICATE_FAILURE,
  FETCH_USER_COMPLETED,
  FETCH_USER_FAILURE,
  FETCH_USERS_COMPLETED,
  FETCH_USERS_FAILURE,
} from '@/state/actionTypes';
import type { ResearchUser } from '@/state/slices/user';
import { getResearchApiClient } from './client';
import { accessTokenOf } from './ResearchApiClient';
import { authenticate, createUser, fetchUsers } from './requests';

export * from './requests';

type Dispatch = (action: { type: string; [k: string]: unknown }) => unknown;

export function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'string' ? e : 'Request failed';
}

/** Device login: the token and the administrator flag; the queues are sent again after it. */
export const login = () => async (dispatch: Dispatch) => {
  try {
    const answer = await authenticate({ deviceId: await getDeviceId() });
    const payload = accessTokenOf(answer);
    dispatch({ type: AUTHENTICATE_COMPLETED, payload });
    void getResearchApiClient().processcache();
    return payload;
  } catch (e) {
    dispatch({ type: AUTHENTICATE_FAILURE, error: messageOf(e) });
    return e;
  }
};

/** The device's research record, created on the service's side when it is new. */
export const findOrCreateUser = () => async (dispatch: Dispatch) => {
  try {
    const answer = await createUser({ downloadDate: toLocalIso(now()) });
    const user = Array.isArray(answer?.data) ? answer.data[0] : undefined;
    if (!user || typeof user !== 'object') throw new Error('The users answer has no record');
    dispatch({ type: FETCH_USER_COMPLETED, user });
    return user as ResearchUser;
  } catch (e) {
    dispatch({ type: FETCH_USER_FAILURE, error: messageOf(e) });
    return e;
  }
};

export const getUsers = (page: number, search: string) => async (dispatch: Dispatch) => {
  try {
    const users = await fetchUsers(page, search);
    dispatch({ type: FETCH_USERS_COMPLETED, users });
    return users;
  } catch (e) {
    dispatch({ type: FETCH_USERS_FAILURE, error: messageOf(e) });
    return e;
  }
};
