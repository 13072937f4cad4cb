// The stand-ins as a client sees them, on ports of their own: bad requests, credentials, CORS,
// inspection, and what they keep on disk.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { createServer, request } from 'node:http';
import { sign } from 'node:crypto';
import { mkdtempSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startLocalServices } from './index.mjs';
import { CLIENT_ID, CRASH_KEY, USER_POOL_ID } from './ports.mjs';

/**
 * An ES module has no require of its own; one test needs it to load a JSON file from the
 * cognito-local package.
 */
const require = createRequire(import.meta.url);
/**
 * Port 0 lets the system pick a free port, so the tests do not clash with services already
 * running. The ports really taken are read back from `running.ports`.
 */
const ANY_PORT = { research: 0, corporate: 0, legacy: 0, analytics: 0, crash: 0, site: 0, identity: 0 };
/**
 * Just an origin to allow: nothing in these tests listens there, and it is only sent as a header.
 */
const APP = 'http://127.0.0.1:65000';
const ADMIN_DEVICE = 'services-test-admin';

/**
 * Filled once before the tests and shared by them, so what one test stores is still there for the
 * next. The tests of stored data start services of their own.
 */
let running;
let url;
before(async () => {
  // Has to be set before the start, because the research service reads its administrators once, as
  // it starts.
  process.env.MIRELOW_ADMIN_DEVICE_IDS = ADMIN_DEVICE;
  running = await startLocalServices({ data: mkdtempSync(join(tmpdir(), 'mirelow-services-')), ports: ANY_PORT, appOrigins: [APP] });
  assert.deepEqual(running.failures, []);
  url = Object.fromEntries(Object.entries(running.ports).map(([n, p]) => [n, `http://127.0.0.1:${p}`]));
});
// The `?.` covers a start that failed and left `running` unset.
after(() => running?.close());

/** A raw request, headers and body as given (fetch would set Origin or Host its own way). */
function raw(base, path, { method = 'GET', headers = {}, body } = {}) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Any answer resolves, a 4xx or 5xx included, so a test can look at its status. Only a failed
    // connection rejects.
    const req = request({ host: hostname, port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}
/**
 * Text is sent as it stands, which lets a test send broken JSON. Anything else is serialised, and
 * that drops fields set to undefined: { ...swipe, swipeSpeed: undefined } arrives without a
 * swipeSpeed. Headers given by the caller win over the content type.
 */
const json = (base, path, body, headers = {}, method = 'POST') =>
  raw(base, path, { method, headers: { 'content-type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * Every identity operation is a POST to the same path; the x-amz-target header says which one is
 * meant.
 */
async function aws(target, body) {
  const r = await raw(url.identity, '/', {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  // An empty answer becomes {}, so callers can read `body` without a check.
  return { status: r.status, body: r.text ? JSON.parse(r.text) : {} };
}
const inspect = async (service, path = '/__inspect') => JSON.parse((await raw(url[service], path)).text);

/**
 * Gives back headers ready to send. A second login with the same device id ends the token from the
 * first, so tests that hold on to their headers use different device ids.
 */
async function deviceLogin(deviceId) {
  const r = await json(url.research, '/api/authentication', { deviceId });
  return { Authorization: `Bearer ${JSON.parse(r.text).accessToken}` };
}

/** A confirmed user of the identity stand-in, signed in. */
async function signedInUser(tag) {
  const email = `${tag}.${Date.now()}@example.com`;
  const password = 'Passw0rd!';
  // The order matters: sign-up creates the code, the code confirms the user, and the sign-in for
  // tokens comes last. Each step is asserted here, so a failure shows at its source and not later
  // in the test that asked for the user.
  const up = await aws('SignUp', { ClientId: CLIENT_ID, Username: email, Password: password, UserAttributes: [{ Name: 'email', Value: email }] });
  assert.equal(up.status, 200, JSON.stringify(up.body));
  // No mail is read in these tests; the code comes from the inspection route, where codes are
  // listed by email address.
  const { codes } = await inspect('identity', '/__inspect/codes');
  assert.equal((await aws('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: codes[email].code })).status, 200);
  const signIn = await aws('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD: password } });
  assert.equal(signIn.status, 200, JSON.stringify(signIn.body));
  // Spreading the result adds AccessToken, IdToken and RefreshToken. `sub` is the id the sign-up
  // gave, which the corporate service compares with an event's userId.
  return { email, password, sub: up.body.UserSub, ...signIn.body.AuthenticationResult };
}

describe('bad requests', () => {
  // Counts what is stored, sends every bad request, counts again, and then sends good requests to
  // show that each refusal came from the spoiled part and that the services still run.
  test('each stand-in answers a bad request with a 4xx and its reason, stores nothing, and goes on answering', async () => {
    const research = await deviceLogin('services-test-device');
    const admin = await deviceLogin(ADMIN_DEVICE);
    // Gives the edit case a real user to aim at. With an unknown id the answer would be 404 before
    // the body was looked at.
    const participant = JSON.parse((await json(url.research, '/api/users', {}, research)).text).data[0];
    const user = await signedInUser('bad');
    // The corporate service wants the identity token; one of the cases below sends the access
    // token and expects 401.
    const bearer = { Authorization: `Bearer ${user.IdToken}` };
    // A good swipe, and below it a good stress level and event. The cases copy these and spoil one
    // field at a time, so the expected reason can only come from that field.
    const swipe = { swipeSpeed: 1.25, placeboMode: false, date: '2027-03-10T12:00:00+01:00', region: 'region-01' };
    const stress = { stressLevel: 2, date: '2027-03-10T11:00:00.000Z' };
    const event = { eventType: 'INPUT', eventSubtype: 'GAD2', userId: user.sub, user_id: user.sub, eventData: [{ name: 'nervous', value: 1 }] };
    // The text alone is ten characters over 1 MiB (1048576), so the body passes the limit however
    // little the JSON around it adds.
    const huge = JSON.stringify({ deviceId: 'x'.repeat(1024 * 1024 + 10) });
    // An envelope is a header line followed by an item header and a payload line for each item,
    // joined by line ends. Leaving out a line or giving a wrong one makes the broken forms below.
    const envelope = (...lines) => raw(url.crash, `/api/1/envelope/?sentry_key=${CRASH_KEY}`, { method: 'POST', body: lines.join('\n') });

    // The requests are functions, so none is sent until the loop calls it and they go one at a
    // time.
    const cases = [
      // [label, request, status, reason]
      ['research: an id that does not decode', () => json(url.research, '/api/users/%E0%A4%A', {}, admin, 'PUT'), 400, /user id is not a well-formed address/],
      ['research: a body over the limit', () => json(url.research, '/api/authentication', huge), 413, /larger than/],
      ['research: a body that is not JSON', () => json(url.research, '/api/swipes', '{"swipeSpeed":', research), 400, /not JSON/],
      [
        'research: a swipe without its speed',
        () => json(url.research, '/api/swipes', { ...swipe, swipeSpeed: undefined }, research),
        400,
        /swipeSpeed is required/,
      ],
      [
        'research: a swipe speed as text',
        () => json(url.research, '/api/swipes', { ...swipe, swipeSpeed: '1.2' }, research),
        400,
        /swipeSpeed must be a number/,
      ],
      [
        'research: a swipe with a placebo flag as text',
        () => json(url.research, '/api/swipes', { ...swipe, placeboMode: 'no' }, research),
        400,
        /placeboMode must be a boolean/,
      ],
      ['research: a swipe with no date', () => json(url.research, '/api/swipes', { ...swipe, date: 'soon' }, research), 400, /date must be a date/],
      [
        'research: a participant with a download date that is no date',
        () => json(url.research, '/api/users', { downloadDate: 3 }, admin),
        400,
        /downloadDate must be a date/,
      ],
      ['research: a swipe that is a list', () => json(url.research, '/api/swipes', [swipe], research), 400, /JSON object/],
      [
        'research: a stress level out of the scale',
        () => json(url.research, '/api/stresslevel', { ...stress, stressLevel: 7 }, research),
        400,
        /stressLevel must be 1, 2, 3 or 4/,
      ],
      [
        'research: a stress level as text',
        () => json(url.research, '/api/stresslevel', { ...stress, stressLevel: '2' }, research),
        400,
        /stressLevel must be a number/,
      ],
      [
        'research: an edit of a kind that does not fit',
        () => json(url.research, `/api/users/${participant.id}`, { comments: 5 }, admin, 'PUT'),
        400,
        /comments must be a string/,
      ],
      [
        'corporate: measures of an id that does not decode',
        () => raw(url.corporate, '/consumer/users/%E0%A4%A/measures/?fromDate=2027-01-01&toDate=2027-01-31', { headers: bearer }),
        400,
        /user id is not a well-formed address/,
      ],
      [
        'corporate: the organisation of an id that does not decode',
        () => raw(url.corporate, '/consumers/%E0%A4%A/about/?invitation_code=CALMCORP'),
        400,
        /consumer id is not a well-formed address/,
      ],
      ['corporate: an event over the limit', () => json(url.corporate, '/gateway/event', huge, bearer), 413, /larger than/],
      [
        'corporate: an event of no known kind',
        () => json(url.corporate, '/gateway/event', { ...event, eventSubtype: 'NAP' }, bearer),
        400,
        /not a kind of event/,
      ],
      [
        'corporate: an event without its data',
        () => json(url.corporate, '/gateway/event', { ...event, eventData: undefined }, bearer),
        400,
        /eventData is required/,
      ],
      [
        'corporate: an event whose data is a record',
        () => json(url.corporate, '/gateway/event', { ...event, eventData: { nervous: 1 } }, bearer),
        400,
        /eventData must be a list/,
      ],
      [
        'corporate: an event item without a name',
        () => json(url.corporate, '/gateway/event', { ...event, eventData: [{ value: 1 }] }, bearer),
        400,
        /eventData\[0\] must have a name/,
      ],
      [
        'corporate: an event item whose value is a record',
        () => json(url.corporate, '/gateway/event', { ...event, eventData: [{ name: 'nervous', value: {} }] }, bearer),
        400,
        /value must be a number or a text/,
      ],
      [
        'corporate: an event time that is no time',
        () => json(url.corporate, '/gateway/event', { ...event, eventTs: 'today' }, bearer),
        400,
        /eventTs must be a date/,
      ],
      [
        'corporate: an event for another user',
        () => json(url.corporate, '/gateway/event', { ...event, userId: 'someone-else' }, bearer),
        403,
        /userId is not the token's user/,
      ],
      [
        'corporate: an event whose user_id is another user',
        () => json(url.corporate, '/gateway/event', { ...event, user_id: 'someone-else' }, bearer),
        403,
        /user_id is not the token's user/,
      ],
      [
        'corporate: an event signed with an access token',
        () => json(url.corporate, '/gateway/event', event, { Authorization: `Bearer ${user.AccessToken}` }),
        401,
        /not an identity token/,
      ],
      [
        'legacy: a push token that is a number',
        () => json(url.legacy, '/index.php?r=site/savetoken', { token: 5, deviceid: 'd' }),
        400,
        /token and deviceid are required/,
      ],
      ['legacy: a body over the limit', () => json(url.legacy, '/index.php?r=site/savetoken', huge), 413, /larger than/],
      [
        'analytics: events that are not a list',
        () => json(url.analytics, '/2/httpapi', { api_key: 'mirelow-local-analytics', events: {} }),
        400,
        /events are required|missing/i,
      ],
      [
        'analytics: an event without its type',
        () => json(url.analytics, '/2/httpapi', { api_key: 'mirelow-local-analytics', events: [{ device_id: 'd' }] }),
        400,
        /Invalid field values/,
      ],
      ['crash: an envelope whose header is not a record', () => envelope('[1,2]', '{"type":"event"}', '{}'), 400, /header is not a JSON object/],
      ['crash: an envelope item without a type', () => envelope('{}', '{"length":2}', '{}'), 400, /item 1 has no type/],
      ['crash: an envelope item without its payload', () => envelope('{}', '{"type":"event"}'), 400, /item 1 has no payload/],
      ['crash: an envelope with no items', () => envelope('{"event_id":"e1"}'), 400, /no items/],
      ['crash: an envelope line that is not JSON', () => envelope('{"event_id":'), 400, /not JSON/],
      [
        'crash: a stored event that is not a record',
        () => raw(url.crash, `/api/1/store/?sentry_key=${CRASH_KEY}`, { method: 'POST', body: '"text"' }),
        400,
        /not a JSON object/,
      ],
      [
        'identity: a body that is not JSON',
        () => raw(url.identity, '/', { method: 'POST', headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' }, body: '{' }),
        400,
        /not JSON/,
      ],
      [
        'identity: a body over the limit',
        () => raw(url.identity, '/', { method: 'POST', headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' }, body: huge }),
        413,
        /larger than/,
      ],
    ];
    // Takes one figure for each thing a bad request might have stored. Lengths would not show an
    // edit, so the users' comments are joined into one text and compared as well.
    const counts = async () => {
      // The names must stay in the order of the variables on the left, since Promise.all keeps the
      // order of its input.
      const [r, c, l, a, x] = await Promise.all(['research', 'corporate', 'legacy', 'analytics', 'crash'].map((s) => inspect(s)));
      return [
        r.swipes.length,
        r.stresslevels.length,
        r.users.map((u) => u.comments).join(),
        c.events.length,
        l.tokens.length,
        a.events.length,
        x.envelopes.length,
      ];
    };
    // Taken after the logins and the participant above, so that setup does not count as a change.
    // In this test the name hides the imported `before` hook.
    const before = await counts();
    for (const [label, call, status, reason] of cases) {
      const r = await call();
      // The answer's text goes into the message, so a wrong status shows the reason the service
      // gave.
      assert.equal(r.status, status, `${label}: ${r.text}`);
      assert.match(r.text, reason, label);
    }
    assert.deepEqual(await counts(), before, 'nothing was stored');

    // Still answering, and the good forms of the same requests are taken.
    assert.equal((await json(url.research, '/api/swipes', swipe, research)).status, 201);
    assert.equal((await json(url.research, '/api/stresslevel', stress, research)).status, 201);
    assert.equal((await json(url.corporate, '/gateway/event', event, bearer)).status, 201);
    // The crash service answers 200 for an envelope it takes, where the research and corporate
    // routes answer 201.
    assert.equal((await envelope('{"event_id":"e1"}', '{"type":"event"}', '{"message":"x"}')).status, 200);
    assert.equal((await raw(url.identity, '/health')).status, 200);
  });

  test('the server gives the ids and the device: a body that names them does not change them', async () => {
    const headers = await deviceLogin('services-test-ids');
    const swipe = {
      swipeSpeed: 2,
      placeboMode: true,
      date: '2027-03-10T12:00:00+01:00',
      region: 'region-02',
      id: 1,
      deviceId: 'someone-else',
      receivedAt: 'x',
    };
    // Both bodies claim id 1. The ids are compared with each other and not with fixed numbers,
    // because other tests store swipes in the same service.
    const first = JSON.parse((await json(url.research, '/api/swipes', swipe, headers)).text);
    const second = JSON.parse((await json(url.research, '/api/swipes', swipe, headers)).text);
    assert.notEqual(first.id, second.id);
    assert.equal(second.id, first.id + 1);
    assert.equal(first.deviceId, 'services-test-ids');
    assert.notEqual(first.receivedAt, 'x');

    const user = await signedInUser('ids');
    // Only the id is made up here. The userId has to be the token's own user, or the event would
    // be refused with 403.
    const event = { id: 1, eventType: 'PLAYTIME', eventSubtype: 'PLAYTIME', userId: user.sub, eventData: [{ name: 'duration', value: 1 }] };
    const ids = [];
    // Each event is awaited before the next is sent, so the second id must be one above the first.
    for (let i = 0; i < 2; i++) ids.push(JSON.parse((await json(url.corporate, '/gateway/event', event, { Authorization: `Bearer ${user.IdToken}` })).text).id);
    assert.equal(ids[1], ids[0] + 1);
    const { events } = await inspect('corporate');
    // Other tests leave events in the same list, so only this user's are compared. The stored ids
    // must be the ones the answers gave.
    assert.deepEqual(
      events.filter((e) => e.userId === user.sub).map((e) => e.id),
      ids,
    );
  });

  test('a body too large is answered with its reason, not a reset connection, and the connection goes on', async () => {
    // Sent in pieces, with no length given up front.
    const { port } = new URL(url.research);
    // Does not go through `raw`, which hands the whole body to `end` and so lets Node work out a
    // length. Several writes make Node send the body in chunks, and the service learns its size
    // only as it arrives.
    const answer = await new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/api/authentication', method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      });
      req.on('error', reject);
      // The pieces are not JSON either, so the 413 shows that size is judged before the text is
      // parsed.
      const piece = Buffer.alloc(64 * 1024, 'a');
      // Twenty pieces of 65536 bytes make 1310720. Sixteen reach the limit of 1048576 exactly and
      // the seventeenth passes it, so several pieces are still to come when it is crossed. A reset
      // connection would reject the promise through the error event.
      for (let i = 0; i < 20; i++) req.write(piece);
      req.end();
    });
    assert.equal(answer.status, 413);
    assert.match(answer.text, /larger than 1048576 bytes/);
  });
});

describe('identity', () => {
  test('administrator calls from outside are refused as without administrator credentials; unknown calls too', async () => {
    const user = await signedInUser('admin');
    // The calls name the real pool, and those about an existing account name a real user, so an
    // operation that was let through would have something to act on.
    const cases = [
      ['AdminSetUserPassword', { UserPoolId: USER_POOL_ID, Username: user.email, Password: 'Taken0ver!', Permanent: true }],
      [
        'AdminInitiateAuth',
        { UserPoolId: USER_POOL_ID, ClientId: CLIENT_ID, AuthFlow: 'ADMIN_USER_PASSWORD_AUTH', AuthParameters: { USERNAME: user.email, PASSWORD: 'x' } },
      ],
      ['AdminUpdateUserAttributes', { UserPoolId: USER_POOL_ID, Username: user.email, UserAttributes: [{ Name: 'email', Value: 'thief@example.com' }] }],
      ['AdminDeleteUser', { UserPoolId: USER_POOL_ID, Username: user.email }],
      ['AdminCreateUser', { UserPoolId: USER_POOL_ID, Username: 'new@example.com' }],
      ['ListUsers', { UserPoolId: USER_POOL_ID }],
      ['DescribeUserPool', { UserPoolId: USER_POOL_ID }],
      ['CreateUserPoolClient', { UserPoolId: USER_POOL_ID, ClientName: 'x' }],
    ];
    for (const [target, body] of cases) {
      const r = await aws(target, body);
      // Status and type are compared as one list, so a failure shows both.
      assert.deepEqual([r.status, r.body.__type], [403, 'MissingAuthenticationTokenException'], target);
    }
    const unknown = await aws('StealEverything', {});
    // An operation nobody knows gets a different answer from an administrator's operation: 400
    // instead of 403.
    assert.deepEqual([unknown.status, unknown.body.__type], [400, 'UnknownOperationException']);
    // The account is as it was.
    const again = await aws('InitiateAuth', {
      ClientId: CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
    });
    // Signing in with the first password shows that neither the password change nor the deletion
    // took effect.
    assert.equal(again.status, 200);
    const { body } = await aws('GetUser', { AccessToken: again.body.AuthenticationResult.AccessToken });
    // The refused attribute update would have put another address here.
    assert.equal(body.UserAttributes.find((a) => a.Name === 'email').Value, user.email);
  });

  test('an access token is checked before any call made with it', async () => {
    const user = await signedInUser('forged');
    // The middle part of a token holds its claims. Taking them from a good token means the first
    // forged one differs only in the key it was signed with.
    const claims = JSON.parse(Buffer.from(user.AccessToken.split('.')[1], 'base64url'));
    // Builds a token by hand: header and claims each as base64url of their JSON, then an RSA
    // signature over the two joined by a dot. The signature covers exactly that text, so changing
    // either part later makes it wrong.
    const jwt = (payload, pem) => {
      const head = Buffer.from(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal' })).toString('base64url');
      const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
      return `${head}.${body}.${sign('RSA-SHA256', Buffer.from(`${head}.${body}`), pem).toString('base64url')}`;
    };
    // The key that ships inside cognito-local, for anyone to read.
    const shippedKey = require('cognito-local/lib/keys/cognitoLocal.private.json').pem;
    // The payload is skipped on purpose: the second case puts changed claims between the real
    // header and the real signature.
    const [head, , sig] = user.AccessToken.split('.');
    const cases = [
      ['signed with the key everyone has', jwt(claims, shippedKey), 'Invalid Access Token'],
      [
        'claims changed after signing',
        `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: 'someone' })).toString('base64url')}.${sig}`,
        'Invalid Access Token',
      ],
      ['an identity token', user.IdToken, 'Invalid Access Token'],
      ['not a token', 'abc', 'Invalid Access Token'],
    ];
    for (const [label, token, message] of cases) {
      // Four tokens times three operations make twelve calls.
      for (const target of ['GetUser', 'ChangePassword', 'UpdateUserAttributes']) {
        // One body carries the fields of all three operations, so a call has no missing field to
        // be refused for and the token is what remains.
        const r = await aws(target, {
          AccessToken: token,
          PreviousPassword: user.password,
          ProposedPassword: 'Taken0ver!',
          UserAttributes: [{ Name: 'email', Value: 'thief@example.com' }],
        });
        // The message is the same for every kind of bad token, so it does not tell the caller
        // which check failed.
        assert.deepEqual([r.status, r.body.__type, r.body.message], [400, 'NotAuthorizedException', message], `${target}, ${label}`);
      }
    }
    // The untouched token still works, so the refusals above do not come from a check that turns
    // everything away.
    assert.equal((await aws('GetUser', { AccessToken: user.AccessToken })).status, 200);
  });

  test('a global sign-out revokes the refresh and access tokens; the identity token stays valid until it expires', async () => {
    const user = await signedInUser('signout');
    // Kept as a function because the same refresh token is used twice, once before the sign-out
    // and once after.
    const refresh = () => aws('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: user.RefreshToken } });
    const refreshed = await refresh();
    assert.equal(refreshed.status, 200);
    // Two access tokens of one session, the first from the sign-in and the second from the
    // refresh. The sign-out is made with the first and must end both.
    const tokens = [user.AccessToken, refreshed.body.AuthenticationResult.AccessToken];
    // Shows that both worked beforehand; without this a later refusal could have another cause.
    for (const t of tokens) assert.equal((await aws('GetUser', { AccessToken: t })).status, 200);

    assert.deepEqual(await aws('GlobalSignOut', { AccessToken: user.AccessToken }), { status: 200, body: {} });
    for (const t of tokens) {
      const r = await aws('GetUser', { AccessToken: t });
      assert.deepEqual([r.status, r.body.__type, r.body.message], [400, 'NotAuthorizedException', 'Access Token has been revoked']);
    }
    // Signing out needs a live access token too, so the second one can no longer be used even for
    // that.
    assert.equal((await aws('GlobalSignOut', { AccessToken: tokens[1] })).status, 400);
    // In this test the name hides the imported `after` hook.
    const after = await refresh();
    assert.deepEqual([after.status, after.body.__type], [400, 'NotAuthorizedException']);
    const { signedOut } = await inspect('identity', '/__inspect/codes');
    // Sign-outs are listed under the user's `sub`, not under the email address used to sign in.
    assert.ok(signedOut.some((s) => s.username === user.sub));

    const event = { eventType: 'PLAYTIME', eventSubtype: 'PLAYTIME', userId: user.sub, eventData: [{ name: 'duration', value: 1 }] };
    // The corporate service still takes the identity token after the sign-out and stores the
    // event, which is why the answer is 201.
    assert.equal((await json(url.corporate, '/gateway/event', event, { Authorization: `Bearer ${user.IdToken}` })).status, 201);

    // A new sign-in is a new session.
    const again = await aws('InitiateAuth', {
      ClientId: CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
    });
    // The sign-out ended the tokens that existed then; it did not lock the account.
    assert.equal((await aws('GetUser', { AccessToken: again.body.AuthenticationResult.AccessToken })).status, 200);
  });
});

describe('web pages and inspection', () => {
  // Two rules are checked together: which origins an app route admits, and that inspection and
  // control routes refuse even the app's own origin.
  test('the app routes answer CORS for the app only; inspection and control never take part in CORS', async () => {
    // Sends the question a browser asks before a POST with a JSON body. A permitted origin gets
    // 204 and its own name back in the allow header.
    const preflight = (base, path, origin) =>
      raw(base, path, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });
    // Unlike the bad requests above, these are sent as the list is built, so they are all under
    // way together and none may depend on another. The last column is the allow header expected,
    // undefined where there must be none.
    const cases = [
      ['the app asks the research service', preflight(url.research, '/api/swipes', APP), 204, APP],
      ['the app asks the identity service', preflight(url.identity, '/', APP), 204, APP],
      ['another page asks the research service', preflight(url.research, '/api/swipes', 'http://evil.example'), 403, undefined],
      ['another page posts an event', json(url.corporate, '/gateway/event', {}, { origin: 'http://evil.example' }), 403, undefined],
      ['a sandboxed page signs up', raw(url.identity, '/', { method: 'POST', headers: { origin: 'null' } }), 403, undefined],
      ['the app asks to read an inspection route', preflight(url.research, '/__inspect', APP), 403, undefined],
      ['the app reads an inspection route', raw(url.corporate, '/__inspect', { headers: { origin: APP } }), 403, undefined],
      [
        'another page turns the research service off',
        raw(url.research, '/__control/down', { method: 'POST', headers: { origin: 'http://evil.example' } }),
        403,
        undefined,
      ],
      ['a page on another name for this machine reads the codes', raw(url.identity, '/__inspect/codes', { headers: { host: 'evil.example' } }), 403, undefined],
      ['a page reads the codes in a frame', raw(url.identity, '/__inspect/codes', { headers: { 'sec-fetch-site': 'cross-site' } }), 403, undefined],
    ];
    for (const [label, pending, status, allowed] of cases) {
      const r = await pending;
      assert.equal(r.status, status, `${label}: ${r.text}`);
      // The comparison is strict, so a refused request fails here if the header is present at all,
      // even when empty.
      assert.equal(r.headers['access-control-allow-origin'], allowed, label);
    }
    // A 403 alone would not prove that the switch stayed untouched; the state does.
    assert.equal((await inspect('research')).down, false, 'the control route was not reached');
    // The same route as in the last two cases, now with no Origin or Sec-Fetch-Site header and the
    // usual Host. It shows that those headers caused the refusals.
    assert.equal((await raw(url.identity, '/__inspect/codes')).status, 200, 'a test on this machine reads it');
  });
});

describe('stored data', () => {
  test('broken data files are kept aside, their stand-ins start empty, and the other stand-ins keep what they had', async () => {
    const data = mkdtempSync(join(tmpdir(), 'mirelow-broken-'));
    const db = join(data, 'identity', '.cognito', 'db');
    // Creates the parent folders too, since the data folder is still empty. The files have to be
    // in place before the services start, because they are read at that point.
    mkdirSync(db, { recursive: true });
    // Good JSON of the wrong shape: `swipes` is text. The corporate file below is cut short
    // instead, and the legacy one is sound, to show that its neighbours' trouble does not cost it
    // anything.
    writeFileSync(join(data, 'research.json'), JSON.stringify({ swipes: 'not a list', users: [] }));
    writeFileSync(join(data, 'corporate.json'), '{"events": [');
    writeFileSync(join(data, 'legacy.json'), JSON.stringify({ tokens: [{ token: 't', deviceid: 'd' }] }));
    // Readable JSON again, but with a number where the users should be. The clients file next to
    // it is not JSON at all.
    writeFileSync(join(db, `${USER_POOL_ID}.json`), '{"Users": 3}');
    writeFileSync(join(db, 'clients.json'), 'not json');
    const services = await startLocalServices({ data, ports: ANY_PORT, appOrigins: [APP] });
    try {
      // Broken data does not count as a failed start.
      assert.deepEqual(services.failures, []);
      // The shared `inspect` asks the services started for the whole file; this one asks those
      // started on the broken folder.
      const get = async (name) => JSON.parse((await raw(`http://127.0.0.1:${services.ports[name]}`, '/__inspect')).text);
      assert.deepEqual((await get('research')).swipes, []);
      assert.deepEqual((await get('corporate')).events, []);
      assert.equal((await get('legacy')).tokens.length, 1);
      // Lists both folders because the identity files lie deeper. A copy's name begins with the
      // original's, so cutting at '.unreadable.' gives the original name back, and sorting makes
      // the result independent of folder order.
      const kept = [...readdirSync(data), ...readdirSync(db)]
        .filter((f) => f.includes('.unreadable.'))
        .map((f) => f.split('.unreadable.')[0])
        .sort();
      // legacy.json must not be here. The expected list is in sorted order: the pool's file begins
      // with 'local' and so falls between corporate and research, and a pool id with another
      // beginning could need another place.
      assert.deepEqual(kept, ['clients.json', 'corporate.json', `${USER_POOL_ID}.json`, 'research.json']);
      // The pool was made anew: a user can sign up.
      const r = await raw(`http://127.0.0.1:${services.ports.identity}`, '/', {
        method: 'POST',
        headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp', 'content-type': 'application/x-amz-json-1.1' },
        body: JSON.stringify({
          ClientId: CLIENT_ID,
          Username: 'new@example.com',
          Password: 'Passw0rd!',
          UserAttributes: [{ Name: 'email', Value: 'new@example.com' }],
        }),
      });
      assert.equal(r.status, 200, r.text);
    } finally {
      // Runs after a failed assertion as well; servers left listening could keep the test process
      // from ending.
      await services.close();
    }
  });

  test('a stand-in that cannot start does not stop the others', async () => {
    const taken = createServer();
    await new Promise((r) => taken.listen(0, '127.0.0.1', r));
    // The start still resolves when one service fails and reports it in `failures`, so nothing has
    // to be caught here.
    const services = await startLocalServices({
      data: mkdtempSync(join(tmpdir(), 'mirelow-taken-')),
      ports: { ...ANY_PORT, identity: taken.address().port },
      appOrigins: [APP],
    });
    try {
      assert.equal(services.failures.length, 1);
      // Each failure begins with the name of the service, followed by the reason; the code
      // EADDRINUSE ties it to the port held above.
      assert.match(services.failures[0], /^identity: .*EADDRINUSE/);
      const research = `http://127.0.0.1:${services.ports.research}`;
      assert.equal((await json(research, '/api/authentication', { deviceId: 'd' })).status, 200);
      const corporate = `http://127.0.0.1:${services.ports.corporate}`;
      // The token has three parts like a real one but is not valid. An answer of 401, and not a
      // refused connection, shows that the corporate service is up even though identity is not.
      const r = await json(corporate, '/gateway/event', {}, { Authorization: 'Bearer a.b.c' });
      assert.equal(r.status, 401);
    } finally {
      await services.close();
      // The test's own server is not part of `services`, so it has to be closed separately.
      taken.close();
    }
  });
});
