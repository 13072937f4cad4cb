/*
 * Runs the tracking functions and the corporate client over a fake HTTP adapter, so headers and
 * addresses are built by the client's own code before the request is recorded. The tracking
 * functions fetch the process-wide client themselves, so a test calls setup first to put its
 * client in place and then inspects the requests and logged names. After each test the client is
 * removed and the clock and timers are restored. The cases cover stamping, the choice of bearer,
 * failures, path encoding and the token poll.
 */
import { resetClock, setNow } from '@/shared/clock';
import { fakeHttp } from '../testing/fakeHttp';
import { createCorporateApiClient, setCorporateApiClient, TOKEN_POLL_MS } from './CorporateApiClient';
import { getPractionerData, getTrackingData, postForSignedInUser, pushEventdata } from './tracking';
import { fakesEachTest } from '@/testing/fakes';

fakesEachTest({ deviceInfo: { appVersion: '1.4.0', buildNumber: '12', osVersion: '33', osName: 'Android' } });

/**
 * The reader is only stored here, not called: the client's token stays null until checktoken or
 * the poll runs, and until then a request without its own bearer carries no Authorization header.
 */
function setup(accessToken: () => Promise<string> = async () => 'access-1') {
  const http = fakeHttp();
  const logged: string[] = [];
  // Gateway and host differ in name, so a recorded address shows which of the two a request used.
  const client = createCorporateApiClient({
    gatewayURL: 'http://corp.test/production/',
    hostURL: 'http://host.test',
    currentAccessToken: accessToken,
    logEvent: (n) => logged.push(n),
    adapter: http.adapter,
  });
  setCorporateApiClient(client);
  return { http, client, logged };
}

afterEach(() => {
  setCorporateApiClient(undefined);
  resetClock();
  jest.useRealTimers();
});

/**
 * Tests spread this into a new object, but that copy is shallow: the eventData array is shared by
 * them all and must not be changed.
 */
const gad2 = {
  eventType: 'INPUT',
  eventSubtype: 'GAD2',
  userId: 'sub-1',
  user_id: 'sub-1',
  eventData: [
    { name: 'nervous', value: 2 },
    { name: 'worrying', value: 0 },
  ],
};

describe('pushEventdata', () => {
  test('posts the record stamped after its own fields, to the gateway, with the given bearer', async () => {
    setNow('2027-06-01T08:09:10.011Z');
    const s = setup();
    s.http.on('POST', 'event', { status: 201, data: { saved: true } });
    // pushEventdata returns a function, and the second pair of parentheses runs it. The stamp is
    // taken at that moment, not when the action is made.
    await expect(pushEventdata({ ...gad2 }, 'event', 'id-token-A')()).resolves.toEqual({ saved: true });
    const [req] = s.http.requests;
    expect(req.url).toBe('http://corp.test/production/event');
    expect(req.headers.Authorization).toBe('Bearer id-token-A');
    // Comparing key lists checks order too: the event is spread first and the four stamped fields
    // follow, so a stamped field also wins over one of the same name in the event.
    expect(Object.keys(req.body as object)).toEqual([
      'eventType',
      'eventSubtype',
      'userId',
      'user_id',
      'eventData',
      'eventTs',
      'appVersion',
      'osVersion',
      'os',
    ]);
    expect(req.body).toMatchObject({ eventTs: '2027-06-01T08:09:10.011Z', appVersion: '1.4.0', osVersion: '33', os: 'Android' });
  });

  test("one request's bearer does not ride on the next request, which carries the polled token", async () => {
    const s = setup();
    s.http.on('POST', 'event', { status: 201, data: {} });
    s.http.on('GET', 'consumers/c1/about/', { status: 200, data: {} });
    // Stores access-1 in the client. Without this step the later read, which passes no bearer,
    // would go out with no Authorization header.
    await s.client.checktoken();
    await pushEventdata({ ...gad2 }, 'event', 'id-token-A')();
    await getPractionerData('CODE1', 'c1');
    expect(s.http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer id-token-A', 'Bearer access-1']);
    expect(s.http.requests[1].params).toEqual({ invitation_code: 'CODE1' });
  });
});

describe('postForSignedInUser: the event of whoever is signed in when it runs, with that session’s identity token', () => {
  // Takes an unknown value so that the cases can put an empty text or a number where the token
  // belongs.
  const session = (jwtToken: unknown) => ({ signInUserSession: { idToken: { jwtToken } } });
  test.each([
    // the signed-in user -> the bearer posted, or none
    ['a user with a session', { username: 'sub-1', ...session('id-token-A') }, 'Bearer id-token-A'],
    ['nobody', null, undefined],
    ['a user whose session is not held yet', { username: 'sub-1' }, undefined],
    ['a session without an identity token', { username: 'sub-1', signInUserSession: {} }, undefined],
    ['an empty identity token', { username: 'sub-1', ...session('') }, undefined],
    ['a token that is not a text', { username: 'sub-1', ...session(7) }, undefined],
    ['a user id that is not a text', { username: 5, ...session('id-token-A') }, undefined],
  ])('%s', async (_n, cognitouser, bearer) => {
    const s = setup();
    s.http.on('POST', 'event', { status: 201, data: {} });
    const built: string[] = [];
    const getState = () => ({ moodtracking: { cognitouser } }) as never;
    // Runs the action at once, as thunk middleware would, so no store is needed.
    const dispatch = ((thunk: () => Promise<unknown>) => thunk()) as never;
    const started = postForSignedInUser((userId) => {
      built.push(userId);
      return { ...gad2, userId, user_id: userId };
    })(dispatch, getState);
    // The post is started but not awaited by postForSignedInUser, so queued promise steps must run
    // before the recorded requests are checked.
    await Promise.resolve();
    expect(started).toBe(bearer !== undefined);
    expect(s.http.requests.map((r) => r.headers.Authorization)).toEqual(bearer ? [bearer] : []);
    // The builder must not run when nothing is sent; otherwise it receives the username, here
    // sub-1.
    expect(built).toEqual(bearer ? ['sub-1'] : []);
    if (bearer) expect(s.http.requests[0]).toMatchObject({ url: 'http://corp.test/production/event', body: { userId: 'sub-1', user_id: 'sub-1' } });
  });
});

describe('every failure resolves with nothing', () => {
  // An undefined answer stands for no connection; the others are error statuses, which axios turns
  // into rejections that each function catches itself.
  test.each([
    ['offline', undefined],
    ['an error status', { status: 500, data: { message: 'down' } }],
    ['an expired token', { status: 401, data: {} }],
  ])('%s', async (_label, answer) => {
    const s = setup();
    if (answer) {
      s.http.on('POST', 'event', answer);
      s.http.on('GET', 'consumer/users/u1/measures/', answer);
      s.http.on('GET', 'consumers/u1/about/', answer);
    } else s.http.setOffline(true);
    await expect(pushEventdata({ ...gad2 }, 'event', 't')()).resolves.toBeUndefined();
    await expect(getTrackingData('u1', 't', '2027-01-01', '2027-03-31')).resolves.toBeUndefined();
    await expect(getPractionerData('c', 'u1')).resolves.toBeUndefined();
  });
});

test('the measures read goes to the corporate host with the joined path and the given bearer', async () => {
  const s = setup();
  s.http.on('GET', 'consumer/users/u1/measures/', { status: 200, data: { data: { measures: { stress: [] } } } });
  // The days travel as text and are not parsed: 2027-04-31, which no calendar has, arrives in the
  // address unchanged.
  await expect(getTrackingData('u1', 'id-B', '2027-02-01', '2027-04-31')).resolves.toEqual({ data: { measures: { stress: [] } } });
  expect(s.http.requests[0].url).toBe('http://host.test/consumer/users/u1/measures/?fromDate=2027-02-01&toDate=2027-04-31');
  expect(s.http.requests[0].headers.Authorization).toBe('Bearer id-B');
});

// Encoding turns a slash into %2F, so ../../admin stays one path segment, and turns & and = into
// %26 and %3D, so the end day cannot start a second parameter.
test.each([
  [
    'a user id',
    () => getTrackingData('../../admin', 't', '2027-02-01', '2027-04-31&x=1'),
    'http://host.test/consumer/users/..%2F..%2Fadmin/measures/?fromDate=2027-02-01&toDate=2027-04-31%26x%3D1',
  ],
  ['a consumer id', () => getPractionerData('c', 'a/b?c'), 'http://host.test/consumers/a%2Fb%3Fc/about/'],
])('%s cannot reach another path or add a query', async (_n, call, url) => {
  const s = setup();
  // No answer is set up, because these reads resolve even on failure and only the recorded address
  // matters.
  await call();
  expect(s.http.requests[0].url).toBe(url);
});

test('a full address is used as given', async () => {
  const s = setup(async () => '');
  s.http.on('POST', 'consumer/invitations/verify', { status: 200, data: { ok: false, why: 'Unknown code' } });
  // axios leaves out the base address when the path is already absolute, so the gateway set for
  // posts is not put in front.
  const answer = await s.client.post('http://host.test/consumer/invitations/verify', { code: 'X1' });
  expect(answer.data).toEqual({ ok: false, why: 'Unknown code' });
  expect(s.http.requests[0].url).toBe('http://host.test/consumer/invitations/verify');
  // checktoken has not run and no bearer was given, so the header is left out altogether rather
  // than sent empty.
  expect(s.http.requests[0].headers.Authorization).toBeUndefined();
});

test('the poll logs "App: Token Changed" once per change of the access token, and stops', async () => {
  jest.useFakeTimers();
  const tokens = ['', '', 'access-1', 'access-1', ''];
  let i = 0;
  const s = setup(async () => {
    // Each read takes the next token, and the last one repeats once the list is used up; i counts
    // the reads.
    const t = tokens[Math.min(i++, tokens.length - 1)];
    return t;
  });
  s.client.startPolling();
  // The second start must do nothing: two running polls would read twice per tick and bring i to
  // 10 instead of 5.
  s.client.startPolling();
  // The async form also lets promises settle, so each token read finishes and is stored before the
  // next tick compares against it.
  for (let tick = 0; tick < 5; tick++) await jest.advanceTimersByTimeAsync(TOKEN_POLL_MS);
  // none -> '' counts as a change; then '' -> access-1 -> ''
  expect(s.logged).toEqual(['App: Token Changed', 'App: Token Changed', 'App: Token Changed']);
  expect(i).toBe(5);
  s.client.stopPolling();
  // Three more periods pass without a read, which shows that the timer itself was cleared.
  await jest.advanceTimersByTimeAsync(TOKEN_POLL_MS * 3);
  expect(i).toBe(5);
});

// Signed-out reads thus give a falsy token, for which no Authorization header is built, and
// checktoken can store it without handling an error.
test('a failed token read counts as empty text', async () => {
  const s = setup(async () => {
    throw new Error('nobody signed in');
  });
  await expect(s.client.getSystemToken()).resolves.toBe('');
});
