/*
 * Exercises the research client's bearer header and its single device re-login after a 401, over a
 * fake HTTP layer and a real in-memory store. The client reads its token from the store and
 * dispatches the login result back into it, so a new token reaches later requests through the same
 * state. Tests then compare the requests sent, the login actions recorded and the error handed to
 * the caller.
 */
import { AUTHENTICATE_COMPLETED } from '@/state/actionTypes';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { fakeHttp, FakeHttp, SentRequest } from '../testing/fakeHttp';
import { createResearchApiClient } from './ResearchApiClient';

// A research service that issues a new token per device login and accepts only the tokens in `valid`.
function researchService(http: FakeHttp, opts: { loginStatus?: number } = {}) {
  // Starts empty, so a token that was not issued by this fake, or no token, is refused. Issued
  // tokens are never withdrawn.
  const valid = new Set<string>();
  let issued = 0;
  let rejected = 0;
  http.on('POST', 'authentication', () => {
    // A set loginStatus makes every login fail with it, and no token is issued.
    if (opts.loginStatus) return { status: opts.loginStatus, data: { error: 'no' } };
    const token = `token-${++issued}`;
    valid.add(token);
    return { status: 200, data: { accessToken: token, isSuper: false } };
  });
  // Wraps a route's data in the token check. Each refusal carries a running number, shared by all
  // guarded routes of one service, so a test can tell the first 401 from a later one.
  const guarded = (data: unknown) => (req: SentRequest) =>
    valid.has((req.headers.Authorization ?? '').replace('Bearer ', '')) ? { status: 200, data } : { status: 401, data: { rejection: ++rejected } };
  return { valid, guarded };
}

function setup() {
  const http = fakeHttp();
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  const actions: { type: string }[] = [];
  const client = createResearchApiClient({
    baseURL: 'http://research.test/api/',
    getDeviceId: async () => 'device-1',
    // Records the client's own actions before passing them on; without the forwarding, getToken
    // would go on returning the old token.
    dispatch: (a) => {
      actions.push(a);
      return store.dispatch(a);
    },
    // Read from the store at each call, so a token stored by a re-login is seen by the next
    // request.
    getToken: () => store.getState().auth.token,
    storage: memoryStorage(),
    logError: () => undefined,
    adapter: http.adapter,
  });
  /** A device login that happened before (the store holds its token). */
  const loggedIn = (token: string) => void store.dispatch({ type: AUTHENTICATE_COMPLETED, payload: { token, isSuper: false } });
  return { http, store, client, actions, loggedIn, logins: () => actions.filter((a) => a.type === AUTHENTICATE_COMPLETED) };
}

describe('bearer header', () => {
  // A missing and an empty token must both leave the header out, rather than send "Bearer " with
  // nothing after it.
  test.each([
    ['no token', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc', 'Bearer abc'],
  ])('with %s the Authorization header is as expected', async (_label, token, expected) => {
    const { http, client, loggedIn } = setup();
    http.on('GET', 'users', { status: 200, data: { data: [] } });
    // The null row dispatches nothing and so tests the store's initial state.
    if (token !== null) loggedIn(token);
    await client.get('users');
    expect(http.requests[0].headers.Authorization).toBe(expected);
  });
});

describe('one device re-login on HTTP 401', () => {
  test('a stale token: one login, the new token is stored and the request is resent with it', async () => {
    const { http, client, store, logins, loggedIn } = setup();
    const service = researchService(http);
    http.on('GET', 'users', service.guarded({ data: [{ id: 1 }] }));
    // The fake never issued this token, so the first GET gets a 401, the login yields token-1, and
    // the GET is sent again with it.
    loggedIn('stale');
    const answer = await client.get('users', { params: { page: 1, search: '' } });
    expect(answer.data).toEqual({ data: [{ id: 1 }] });
    expect(http.sent('POST', 'authentication').map((r) => r.body)).toEqual([{ deviceId: 'device-1' }]);
    expect(logins()).toHaveLength(1);
    expect(store.getState().auth.token).toBe('token-1');
    const tries = http.sent('GET', 'users');
    expect(tries.map((r) => r.headers.Authorization)).toEqual(['Bearer stale', 'Bearer token-1']);
    // The resend must carry the original query, including the empty search value.
    expect(tries[1].params).toEqual({ page: 1, search: '' });
    // A third GET goes out with token-1 at once, showing that the new token outlives the request
    // that triggered the login.
    await client.get('users');
    expect(http.sent('GET', 'users')[2].headers.Authorization).toBe('Bearer token-1');
  });

  test('a resend answered 401 again fails with the first 401, after one login only', async () => {
    const { http, client } = setup();
    researchService(http);
    let n = 0;
    // Refuses even a fresh token, with a counter of its own: the first try is answered 1 and the
    // resend 2.
    http.on('GET', 'users', () => ({ status: 401, data: { rejection: ++n } }));
    const error = await client.get('users').catch((e) => e);
    expect(error.response.status).toBe(401);
    // The caller gets the first refusal although a second one arrived; the counts below show that
    // the resend does not start another round.
    expect(error.response.data).toEqual({ rejection: 1 });
    expect(http.sent('GET', 'users')).toHaveLength(2);
    expect(http.sent('POST', 'authentication')).toHaveLength(1);
  });

  test('a 401 on the re-login itself ends with the first 401 and no further login', async () => {
    const { http, client, logins } = setup();
    // Here the login route answers 401 as well, which must not trigger a login for the login.
    const service = researchService(http, { loginStatus: 401 });
    http.on('PUT', 'users/7', service.guarded({}));
    const error = await client.put('users/7', { id: 7 }).catch((e) => e);
    expect(error.response.data).toEqual({ rejection: 1 });
    expect(http.sent('POST', 'authentication')).toHaveLength(1);
    // With no new token there is nothing to resend with, so the PUT goes out once and no completed
    // login is dispatched.
    expect(http.sent('PUT', 'users/7')).toHaveLength(1);
    expect(logins()).toHaveLength(0);
  });

  test('two requests failing together each log in once and are both resent', async () => {
    const { http, client, logins } = setup();
    const service = researchService(http);
    http.on('GET', 'users', service.guarded({ data: [] }));
    http.on('POST', 'swipes', service.guarded({ ok: true }));
    // Both start without a token and are refused. Logins are not shared between them, so two
    // tokens are issued; both stay valid in this fake, and either resend succeeds whichever token
    // the store holds.
    const [a, b] = await Promise.all([client.get('users'), client.post('swipes', { speed: 1 })]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(http.sent('POST', 'authentication')).toHaveLength(2);
    expect(logins()).toHaveLength(2);
    // The body must survive the resend unchanged, not be serialised a second time.
    expect(http.sent('POST', 'swipes').map((r) => r.body)).toEqual([{ speed: 1 }, { speed: 1 }]);
  });

  test.each([
    ['another status', 500],
    ['no answer at all', 0],
  ])('%s is passed on without a login', async (_label, status) => {
    const { http, client } = setup();
    researchService(http);
    // Status 0 stands for being offline: the error then has no response, which is why the
    // expectation below turns 0 into undefined.
    if (status) http.on('GET', 'users', { status, data: {} });
    else http.setOffline(true);
    const error = await client.get('users').catch((e) => e);
    expect(error.response?.status).toBe(status || undefined);
    expect(http.sent('POST', 'authentication')).toHaveLength(0);
  });
});
