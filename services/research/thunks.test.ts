import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { resetClock, setNow } from '@/shared/clock';
import { fakeHttp } from '../testing/fakeHttp';
import { setResearchApiClient } from './client';
import { createResearchApiClient } from './ResearchApiClient';
import { findOrCreateUser, getUsers, login } from './thunks';
import { flush } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

fakesEachTest({ deviceId: { id: 'device-42' } });

function setup(queued: Record<string, string> = {}) {
  const http = fakeHttp();
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  const actions: { type: string; [k: string]: unknown }[] = [];
  const dispatch = (a: { type: string }) => {
    actions.push(a);
    return store.dispatch(a);
  };
  const storage = memoryStorage(queued);
  setResearchApiClient(
    createResearchApiClient({
      baseURL: 'http://research.test/api/',
      getDeviceId: async () => 'device-42',
      dispatch,
      getToken: () => store.getState().auth.token,
      storage,
      logError: () => undefined,
      adapter: http.adapter,
    }),
  );
  // The thunks dispatch through the store as the app does.
  const run = <T>(thunk: (d: typeof dispatch) => Promise<T>) => thunk(dispatch);
  return { http, store, actions, run, storage };
}

afterEach(() => {
  setResearchApiClient(undefined);
  resetClock();
});

describe('login', () => {
  test('stores the token and the administrator flag, then sends the queues again', async () => {
    const s = setup({ stresslevel: JSON.stringify([{ level: 2 }]) });
    s.http.on('POST', 'authentication', { status: 200, data: { accessToken: 'tok', isSuper: true } });
    s.http.on('POST', 'stresslevel', { status: 201, data: { id: 3 } });
    await expect(s.run(login())).resolves.toEqual({ token: 'tok', isSuper: true });
    expect(s.http.requests[0].body).toEqual({ deviceId: 'device-42' });
    expect(s.store.getState().auth).toMatchObject({ token: 'tok', isSuper: true });
    await flush();
    expect(s.http.sent('POST', 'stresslevel')[0].headers.Authorization).toBe('Bearer tok');
    expect(s.storage.data.get('stresslevel')).toBe('');
  });

  test.each([
    ['offline', undefined],
    ['an answer without a token', { status: 200, data: { isSuper: true } }],
  ])('%s: resolves, and the auth slice keeps no token', async (_label, answer) => {
    const s = setup();
    if (answer) s.http.on('POST', 'authentication', answer);
    else s.http.setOffline(true);
    s.store.dispatch({ type: 'AUTHENTICATE_COMPLETED', payload: { token: 'old', isSuper: true } });
    const result = await s.run(login());
    expect(result).toBeInstanceOf(Error);
    expect(s.actions.map((a) => a.type)).toEqual(['AUTHENTICATE_FAILURE']);
    expect(s.store.getState().auth).toMatchObject({ token: null, isSuper: false });
    expect(typeof s.store.getState().auth.error).toBe('string');
  });
});

describe('findOrCreateUser', () => {
  test('posts the local date-time with its offset and stores the first record', async () => {
    setNow('2027-03-28T01:30:15.789Z'); // 03:30:15 in Berlin, just after the clock change
    const s = setup();
    const record = { id: 9, username: 'p9', placeboMode: true, downloadDate: 'x' };
    s.http.on('POST', 'users', { status: 200, data: { data: [record, { id: 10 }] } });
    await expect(s.run(findOrCreateUser())).resolves.toEqual(record);
    expect(s.http.requests[0].body).toEqual({ downloadDate: '2027-03-28T03:30:15+02:00' });
    expect(s.store.getState().user.user).toEqual(record);
  });

  test.each([
    ['an answer without data', { status: 200, data: { message: 'ok' } }],
    ['a server error', { status: 500, data: {} }],
  ])('%s: FETCH_USER_FAILURE and the record stays', async (_label, answer) => {
    const s = setup();
    s.http.on('POST', 'users', answer);
    await s.run(findOrCreateUser());
    expect(s.actions.map((a) => a.type)).toEqual(['FETCH_USER_FAILURE']);
    expect(s.store.getState().user.user).toEqual({ placeboMode: false });
  });
});

test('getUsers sends page and search and reports both outcomes', async () => {
  const s = setup();
  s.http.on('GET', 'users', { status: 200, data: { data: [{ id: 1 }] } });
  await s.run(getUsers(2, 'ann'));
  expect(s.http.requests[0].params).toEqual({ page: 2, search: 'ann' });
  s.http.setOffline(true);
  await s.run(getUsers(3, ''));
  expect(s.actions).toEqual([
    { type: 'FETCH_USERS_COMPLETED', users: { data: [{ id: 1 }] } },
    { type: 'FETCH_USERS_FAILURE', error: 'Network Error' },
  ]);
});
