// The research service's requests: each resolves with the answer's body or fails with the request's error.
import type { ResearchUser } from '@/state/slices/user';
import { getResearchApiClient } from './client';

export interface AuthenticationAnswer {
  accessToken: string;
  isSuper: boolean;
}

export interface UsersAnswer {
  data: ResearchUser[];
  [extra: string]: unknown;
}

/** The body posted to `swipes`: one results screen's average trace delay. */
export type SwipeSpeedRecord = Record<string, unknown>;
/** The body posted to `stresslevel`: one chosen stress level. */
export type StressLevelRecord = Record<string, unknown>;

const body = <T>(r: { data: T }) => r.data;

export const authenticate = (payload: { deviceId: string }) => getResearchApiClient().post<AuthenticationAnswer>('authentication', payload).then(body);

export const createUser = (payload: { downloadDate: string }) => getResearchApiClient().post<UsersAnswer>('users', payload).then(body);

export const fetchUsers = (page: number, search: string) => getResearchApiClient().get<UsersAnswer>('users', { params: { page, search } }).then(body);

export const updateUser = (user: ResearchUser) =>
  getResearchApiClient()
    .put<unknown>(`users/${encodeURIComponent(String(user.id))}`, user)
    .then(body);

export const addStressLevel = (record: StressLevelRecord) => getResearchApiClient().post<unknown>('stresslevel', record).then(body);

export const addSwipeSpeed = (record: SwipeSpeedRecord) => getResearchApiClient().post<unknown>('swipes', record).then(body);
