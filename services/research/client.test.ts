import { AUTHENTICATE_COMPLETED, AUTHENTICATE_FAILURE } from '@/state/actionTypes';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { fakeHttp } from '../testing/fakeHttp';
import { getResearchApiClient, setResearchApiClient, startResearchClient } from './client';
import { fakesEachTest } from '@/testing/fakes';

fakesEachTest({ deviceId: { id: 'device-7' } });

afterEach(() => void setResearchApiClient(undefined));

async function started() {
  const http = fakeHttp();
  const { store, persistor } = createAppStore({ storage: memoryStorage() });
  await persistor!.ready;
  const client = startResearchClient(store, http.adapter);
  const bearers = () => http.sent('GET', 'users').map((r) => r.headers.Authorization);
  return { http, store, client, bearers };
}

describe('the research client handed the store at start', () => {
  test('is not there before the services start', () => {
    expect(() => getResearchApiClient()).toThrow();
  });

  test('sends the bearer of the latest login: none before one, then its token, none after a failed login', async () => {
    const s = await started();
    expect(getResearchApiClient()).toBe(s.client);
    s.http.on('GET', 'users', { status: 200, data: { data: [] } });
    await s.client.get('users');
    s.store.dispatch({ type: AUTHENTICATE_COMPLETED, payload: { token: 'tok-1', isSuper: false } });
    await s.client.get('users');
    s.store.dispatch({ type: AUTHENTICATE_FAILURE, error: 'offline' });
    await s.client.get('users');
    expect(s.bearers()).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  test('a 401 logs the device in again into that store, whose token the next request carries', async () => {
    const s = await started();
    s.http.on('POST', 'authentication', { status: 200, data: { accessToken: 'tok-2', isSuper: true } });
    let first = true;
    s.http.on('GET', 'users', () => (first ? ((first = false), { status: 401 }) : { status: 200, data: { data: [] } }));
    await s.client.get('users');
    expect(s.store.getState().auth).toMatchObject({ token: 'tok-2', isSuper: true });
    await s.client.get('users');
    expect(s.bearers()).toEqual([undefined, 'Bearer tok-2', 'Bearer tok-2']);
    expect(s.http.sent('POST', 'authentication').map((r) => r.body)).toEqual([{ deviceId: 'device-7' }]);
  });
});
