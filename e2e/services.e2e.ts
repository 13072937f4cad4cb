import { expect, test } from '@playwright/test';
import { waitForApp } from './helpers';
import { confirmationCode, inspect, SERVICES, setResearchDown, uniqueEmail } from './support/services';

test.describe('the local stand-ins', () => {
  test('each answers its own contract, and a bad request gets a reason', async ({ request }) => {
    const cases: [string, () => ReturnType<typeof request.get>, number, RegExp | object][] = [
      ['identity health', () => request.get(`${SERVICES.identity}/health`), 200, { ok: true }],
      ['device login without an id', () => request.post(`${SERVICES.research}/api/authentication`, { data: {} }), 400, /deviceId/],
      ['research without a bearer', () => request.get(`${SERVICES.research}/api/users`), 401, /bearer/],
      ['a known registration code', () => request.post(`${SERVICES.corporate}/consumer/invitations/verify`, { data: { code: 'CALMCORP' } }), 200, { ok: true }],
      [
        'an unknown registration code',
        () => request.post(`${SERVICES.corporate}/consumer/invitations/verify`, { data: { code: 'NOPE' } }),
        200,
        { ok: false, why: 'This registration code is not valid.' },
      ],
      [
        'the organisation of a code',
        () => request.get(`${SERVICES.corporate}/consumers/u1/about/?invitation_code=CALMCORP`),
        200,
        { data: { organization: { name: 'Calm Corp Wellbeing', address: '22 Quiet Lane, Riverton' }, consumer: 'u1' } },
      ],
      ['an event without a token', () => request.post(`${SERVICES.corporate}/gateway/event`, { data: {} }), 401, /identity token/],
      [
        'an event with a forged token',
        () => request.post(`${SERVICES.corporate}/gateway/event`, { data: {}, headers: { Authorization: 'Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln' } }),
        401,
        /refused/,
      ],
      ['a push token without its token', () => request.post(`${SERVICES.legacy}/index.php?r=site/savetoken`, { data: { deviceid: 'd' } }), 400, /token/],
      [
        'analytics with a wrong key',
        () => request.post(`${SERVICES.analytics}/2/httpapi`, { data: { api_key: 'x', events: [] } }),
        400,
        { code: 400, error: 'Invalid API key' },
      ],
      ['a crash report with a wrong key', () => request.post(`${SERVICES.crash}/api/1/envelope/?sentry_key=x`, { data: '{}' }), 401, /key/],
      [
        'a body that is not JSON',
        () => request.post(`${SERVICES.research}/api/authentication`, { data: Buffer.from('{"deviceId":'), headers: { 'content-type': 'application/json' } }),
        400,
        /not JSON/,
      ],
    ];
    for (const [label, call, status, body] of cases) {
      const r = await call();
      expect(r.status(), label).toBe(status);
      const text = await r.text();
      if (body instanceof RegExp) expect(text, label).toMatch(body);
      else expect(JSON.parse(text), label).toEqual(body);
    }
    for (const path of ['', 'legal/', 'contact/', 'the-science/', 'positive-practices/', 'positive-practices/4-7-8-technique/']) {
      const r = await request.get(`${SERVICES.site}/${path}`);
      expect(r.status(), path).toBe(200);
      expect(await r.text()).toContain('<h1>');
    }
  });
});

test('the research stand-in pages, searches and edits participants for an administrator only', async ({ request }) => {
  const api = `${SERVICES.research}/api`;
  const loginAs = async (deviceId: string) => {
    const { accessToken, isSuper } = await (await request.post(`${api}/authentication`, { data: { deviceId } })).json();
    return { isSuper, headers: { Authorization: `Bearer ${accessToken}` } };
  };
  const tag = `p${Date.now()}`;
  for (let i = 0; i < 3; i++) {
    const device = await loginAs(`${tag}-${i}`);
    expect(device.isSuper).toBe(false);
    const first = await (await request.post(`${api}/users`, { data: { downloadDate: '2027-01-01T10:00:00+01:00' }, headers: device.headers })).json();
    const again = await (await request.post(`${api}/users`, { data: { downloadDate: '2027-02-01T10:00:00+01:00' }, headers: device.headers })).json();
    expect(again.data[0]).toEqual(first.data[0]);
    await request
      .put(`${api}/users/${first.data[0].id}`, { data: { ...first.data[0], subjectId: `${tag}-s${i}` }, headers: device.headers })
      .then((r) => expect(r.status()).toBe(403));
  }
  const participant = await loginAs(`${tag}-0`);
  expect((await request.get(`${api}/users?page=1&search=`, { headers: participant.headers })).status()).toBe(403);

  const admin = await loginAs('e2e-research-admin');
  expect(admin.isSuper).toBe(true);
  const all = await (await request.get(`${api}/users?page=1&search=`, { headers: admin.headers })).json();
  const mine = all.data.filter((u: { deviceId: string }) => u.deviceId.startsWith(tag));
  expect(mine).toHaveLength(3);
  const target = mine[1];
  const edited = await request.put(`${api}/users/${target.id}`, {
    data: { ...target, placeboMode: true, subjectId: `${tag}-S1`, comments: 'moved' },
    headers: admin.headers,
  });
  expect((await edited.json()).data).toMatchObject({ id: target.id, placeboMode: true, subjectId: `${tag}-S1`, comments: 'moved', username: target.username });
  const found = await (await request.get(`${api}/users?page=1&search=${tag}-s1`, { headers: admin.headers })).json();
  expect(found.data.map((u: { id: number }) => u.id)).toEqual([target.id]);
  const beyond = await (await request.get(`${api}/users?page=99&search=`, { headers: admin.headers })).json();
  expect(beyond.data).toEqual([]);
  const bad = await request.put(`${api}/users/${target.id}`, { data: { placeboMode: 'yes' }, headers: admin.headers });
  expect(bad.status()).toBe(400);
  expect(await bad.text()).toMatch(/placeboMode/);
});

test.describe('the app against the stand-ins', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
  });

  test('a device login and an analytics event are seen by the stand-ins', async ({ page, request }) => {
    const deviceId = await page.evaluate(() => __mirelow.getDeviceId());
    const login = (await page.evaluate(() => __mirelow.research.login())) as { token: string; isSuper: boolean };
    expect(login.isSuper).toBe(false);
    const research = await inspect<{ logins: { deviceId: string }[] }>(request, 'research');
    expect(research.logins.map((l) => l.deviceId)).toContain(deviceId);

    await page.evaluate(() => __mirelow.analytics.eventLog('E2E: hello', { value: 'x' }));
    await expect
      .poll(async () => (await inspect<{ events: { event_type: string }[] }>(request, 'analytics')).events.map((e) => e.event_type), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['local time', 'E2E: hello']));
    const { events } = await inspect<{ events: { event_type: string; event_properties: Record<string, unknown> }[] }>(request, 'analytics');
    expect(events.find((e) => e.event_type === 'E2E: hello')?.event_properties).toMatchObject({ value: 'x', deviceid: deviceId });
  });

  test('a tracking event posted with a real identity token, and read back as measures', async ({ page, request }) => {
    const email = uniqueEmail('track');
    const password = 'Passw0rd!';
    const { userSub } = await page.evaluate(
      ([u, p]) =>
        __mirelow.identity.signUp({
          username: u,
          password: p,
          attributes: { email: u, 'custom:activation_code': '', 'custom:device_id': 'd', 'custom:device_type': 'android' },
        }),
      [email, password],
    );
    const first = await confirmationCode(request, email);
    await page.evaluate((u) => __mirelow.identity.resendSignUp(u), email);
    const resent = await confirmationCode(request, email);
    expect(resent).toMatch(/^\d{6}$/);
    expect(resent).not.toBe(first);
    await expect(page.evaluate(([u, c]) => __mirelow.identity.confirmSignUp(u, c), [email, first!])).rejects.toThrow();
    expect(await page.evaluate(([u, c]) => __mirelow.identity.confirmSignUp(u, c), [email, resent!])).toBe('SUCCESS');

    const user = await page.evaluate(([u, p]) => __mirelow.identity.signIn(u, p), [email, password]);
    const token = user.signInUserSession!.idToken.jwtToken;
    expect(user.signInUserSession!.idToken.payload.sub).toBe(userSub);
    const event = {
      eventType: 'INPUT',
      eventSubtype: 'STRESS',
      userId: userSub,
      user_id: userSub,
      eventData: [
        { name: 'anxiety', value: 2, type: 'number' },
        { name: 'fatigue', value: 0, type: 'number' },
        { name: 'pain', value: 3, type: 'number' },
      ],
    };
    const answer = await page.evaluate(([e, t]) => __mirelow.corporate.pushEventdata(e, 'event', t as string), [event, token] as const);
    expect(answer).toMatchObject({ status: 'saved' });

    const { events } = await inspect<{ events: Record<string, unknown>[] }>(request, 'corporate');
    const saved = events.find((e) => e.userId === userSub)!;
    expect(Object.keys(saved).slice(0, 9)).toEqual(['id', 'eventType', 'eventSubtype', 'userId', 'user_id', 'eventData', 'eventTs', 'appVersion', 'osVersion']);
    expect(saved).toMatchObject({ os: 'web', appVersion: '1.0.0' });

    const more = [
      { eventType: 'PLAYTIME', eventSubtype: 'DOSAGE', userId: userSub, user_id: userSub, eventData: [{ name: 'dosage', value: 9 }] },
      { eventType: 'PLAYTIME', eventSubtype: 'PLAYTIME', userId: userSub, eventData: [{ name: 'duration', value: 1 }] },
      {
        eventType: 'INPUT',
        eventSubtype: 'MOOD',
        userId: userSub,
        user_id: userSub,
        eventData: [{ name: 'mood', value: 4, type: 'number', journal: 'a%20calm%20day', domains: '0,3' }],
      },
    ];
    for (const e of more) await page.evaluate(([ev, t]) => __mirelow.corporate.pushEventdata(ev, 'event', t as string), [e, token] as const);

    // The last day of the window may be one no calendar has (the 31st of any month).
    const today = new Date().toISOString().slice(0, 10);
    const measures = await page.evaluate(([u, t, d]) => __mirelow.corporate.getTrackingData(u, t, '2000-01-01', d), [userSub, token, `${today.slice(0, 8)}31`]);
    expect(measures).toMatchObject({
      data: {
        measures: {
          stress: [{ anxiety: 2, fatigue: 0, pain: 3 }],
          dosage: [{ dosage: 9 }],
          playtime: [{ duration: 1 }],
          mood: [{ mood: 4, measure_ext_json: { journal: 'a%20calm%20day', domains: '0,3' } }],
        },
      },
    });
    const reported = (measures as { data: { measures: { stress: { reported_on: string }[] } } }).data.measures.stress[0].reported_on;
    expect(reported).toBe(saved.eventTs);
    const outside = await page.evaluate(([u, t]) => __mirelow.corporate.getTrackingData(u, t, '2000-01-01', '2000-01-31'), [userSub, token]);
    expect(outside).toEqual({ data: { measures: { dosage: [], playtime: [], stress: [], mood: [] } } });
    const otherUser = await page.evaluate(([t]) => __mirelow.corporate.getTrackingData('someone-else', t, '2000-01-01', '2099-12-31'), [token]);
    expect(otherUser).toBeUndefined();
    const codes = await inspect<{ codes: Record<string, { emailVerified: boolean }> }>(request, 'identity', '/__inspect/codes');
    expect(codes.codes[email].emailVerified).toBe(true);

    await page.evaluate(() => (__mirelow.identity as unknown as { signOut(o: { global: boolean }): Promise<void> }).signOut({ global: true }));
    const after = await inspect<{ signedOut: { username: string }[] }>(request, 'identity', '/__inspect/codes');
    expect(after.signedOut.map((s) => s.username)).toContain(userSub);
    await expect(page.evaluate(() => __mirelow.identity.currentSession())).rejects.toThrow();
  });

  test('a swipe speed queued while the research stand-in is down is delivered after it comes back', async ({ page, context, request }) => {
    await page.evaluate(() => __mirelow.research.login());
    await setResearchDown(request, true);
    const record = { placeboMode: false, swipeSpeed: 0.731, date: '2027-03-10T12:00:00+01:00', region: 'region-01', e2e: Date.now() };
    const failed = await page.evaluate(async (r) => {
      try {
        await __mirelow.research.addSwipeSpeed(r);
        return false;
      } catch {
        __mirelow.eventBus.emit('cacherequest', 'swipespeed', JSON.stringify(r));
        return true;
      }
    }, record);
    expect(failed).toBe(true);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('swipespeed'))).toBe(JSON.stringify([record]));

    await setResearchDown(request, false);
    await context.setOffline(true);
    // The app has seen the connection go when it says so.
    await expect(page.getByTestId('alert-message')).toHaveText(/offline/);
    await context.setOffline(false);
    await expect
      .poll(async () => (await inspect<{ swipes: { e2e?: number }[] }>(request, 'research')).swipes.some((s) => s.e2e === record.e2e), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('swipespeed'))).toBe('');
  });

  test('a failure the app logs reaches the crash-report stand-in', async ({ page, request }) => {
    await page.evaluate(() => __mirelow.logError('e2e.crash', new Error('E2E crash sample')));
    await expect.poll(async () => JSON.stringify((await inspect(request, 'crash')).envelopes), { timeout: 15_000 }).toContain('E2E crash sample');
    // The start opened a session for the build's release.
    const { envelopes } = await inspect<{ envelopes: { items: { header: { type: string }; payload: { status?: string; attrs?: { release?: string } } }[] }[] }>(
      request,
      'crash',
    );
    const sessions = envelopes.flatMap((e) => e.items).filter((i) => i.header.type === 'session');
    expect(sessions.some((s) => s.payload.status === 'ok' && /^mirelow@/.test(s.payload.attrs?.release ?? ''))).toBe(true);
  });

  test('the game music turned on before any gesture raises no error and plays after the first tap', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      const w = window as unknown as { __audio: HTMLMediaElement[] };
      w.__audio = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!w.__audio.includes(this)) w.__audio.push(this);
        return play.call(this);
      };
    });
    await page.reload();
    await waitForApp(page);
    await page.evaluate(() => __mirelow.dispatch({ type: 'PLAY_SOUND', payload: { sound: 'GAMEPLAYMUSIC' } }));
    await expect.poll(() => page.evaluate(() => (window as unknown as { __audio: HTMLMediaElement[] }).__audio.length)).toBeGreaterThan(0);
    await page.touchscreen.tap(200, 400);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __audio: HTMLMediaElement[] }).__audio.some((a) => !a.paused && a.loop))).toBe(true);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __audio: HTMLMediaElement[] }).__audio.find((a) => !a.paused)?.volume), { timeout: 5000 })
      .toBe(1);
    expect(errors).toEqual([]);
  });
});
