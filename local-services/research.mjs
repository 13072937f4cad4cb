// The research REST service's stand-in: device logins with a bearer per device, the device's user
// record, the administration list (pages and search, edits; administrators only), swipe speeds and
// stress levels. A missing or wrong bearer answers 401.
import { randomBytes } from 'node:crypto';
import { bearerOf, checkFields, decodeSegment, HttpError, isRecord, readJson, send, startServer } from './lib/http.mjs';
import { openStore } from './lib/store.mjs';

/**
 * The fields an edit may change, with their kinds. The edit route copies these and nothing else,
 * so an edit cannot touch a user's id, username or deviceId.
 */
const EDITABLE = { placeboMode: 'boolean', subjectId: 'string', comments: 'string' };
/**
 * `tokens` maps each token to its device id. `nextUserId` starts at 0 in a new store, which the
 * users route turns into a first id of 1.
 */
export const RESEARCH_SHAPE = { tokens: 'map', users: 'list', swipes: 'list', stresslevels: 'list', logins: 'list', nextUserId: 'number' };

/**
 * The type is tested first because Date.parse would turn a number such as 3 into text and might
 * accept it. 'soon' gives NaN and is refused.
 */
const isDate = (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** The checks of a posted record beyond its fields' kinds; a reason when it is refused. */
const RECORDS = {
  swipes: {
    fields: { swipeSpeed: 'number', placeboMode: 'boolean', date: 'string', region: 'string' },
    // Runs after the kinds are checked, so swipeSpeed is a number here. Zero passes, and the first
    // problem found is the one reported.
    check: (b) => (b.swipeSpeed < 0 ? 'swipeSpeed must not be negative' : !isDate(b.date) ? 'date must be a date and time' : undefined),
  },
  stresslevels: {
    fields: { stressLevel: 'number', date: 'string' },
    // Only the four whole values pass, so 2.5 is refused as well as 7.
    check: (b) => (![1, 2, 3, 4].includes(b.stressLevel) ? 'stressLevel must be 1, 2, 3 or 4' : !isDate(b.date) ? 'date must be a date and time' : undefined),
  },
};

/**
 * Joins the ids from the settings and the environment. ' a, ,b' gives 'a' and 'b'; ids from the
 * settings are not trimmed.
 */
export function administratorIds(settings, env = process.env) {
  const fromEnv = (env.MIRELOW_ADMIN_DEVICE_IDS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return new Set([...(settings.research?.administratorDeviceIds ?? []), ...fromEnv]);
}

/**
 * Reads go to `db`, the store's live data, while changes go through `store` so that they are kept
 * on disk. A handler that adds a user or token must update the matching indexes too.
 */
export async function startResearch({ port, dataDir, settings, appOrigins }) {
  const store = openStore(dataDir, 'research', RESEARCH_SHAPE);
  const db = store.data;
  // Indexes, so that no request looks through everything stored.
  const tokenOfDevice = new Map(Object.entries(db.tokens).map(([t, d]) => [d, t]));
  // Keys are text because the id in a path is text. Positions stay right because users are only
  // appended or replaced in place; removing one would shift those after it.
  const userIndex = new Map(db.users.map((u, i) => [String(u.id), i]));
  const userOfDevice = new Map(db.users.map((u, i) => [u.deviceId, i]));
  const admins = administratorIds(settings);
  const pageSize = Number(settings.research?.pageSize ?? 20);
  // Held in memory only, so a restart brings the service up again.
  const state = { down: false };

  function deviceOf(req) {
    const token = bearerOf(req);
    // The own-property test keeps a bearer such as 'constructor' from matching something every
    // object inherits.
    const deviceId = token && Object.prototype.hasOwnProperty.call(db.tokens, token) ? db.tokens[token] : undefined;
    if (!deviceId) throw new HttpError(401, 'a valid bearer token is required');
    return deviceId;
  }

  function requireAdmin(deviceId) {
    if (!admins.has(deviceId)) throw new HttpError(403, 'only research administrators may do this');
  }

  // The bearer is checked before the body is read, so a bad one gives 401 whatever the body holds.
  // The id is the list's length plus one, with no await between taking it and the push, so two
  // requests cannot get the same id.
  async function record(req, name) {
    const deviceId = deviceOf(req);
    const body = checkFields(await readJson(req), RECORDS[name].fields);
    const problem = RECORDS[name].check(body);
    if (problem) throw new HttpError(400, problem);
    // The service gives the id and the device; a body never names them.
    const saved = { ...body, id: db[name].length + 1, deviceId, receivedAt: new Date().toISOString() };
    store.push(name, saved);
    return saved;
  }

  return startServer(
    'research',
    port,
    async (req, res, url) => {
      const path = url.pathname;
      // Inspection and control come before the `down` test, so they still answer while the API
      // gives 503.
      if (path === '/__inspect') {
        send(res, 200, {
          down: state.down,
          users: db.users,
          swipes: db.swipes,
          stresslevels: db.stresslevels,
          logins: db.logins,
        });
        return;
      }
      if (path === '/__control/down' && req.method === 'POST') {
        state.down = true;
        send(res, 200, { down: true });
        return;
      }
      if (path === '/__control/up' && req.method === 'POST') {
        state.down = false;
        send(res, 200, { down: false });
        return;
      }
      if (!path.startsWith('/api/')) return false;
      if (state.down) throw new HttpError(503, 'the research service is unavailable');
      const route = path.slice('/api/'.length).replace(/\/$/, '');

      if (route === 'authentication' && req.method === 'POST') {
        const body = await readJson(req);
        const deviceId = isRecord(body) ? body.deviceId : undefined;
        // Trimming serves only the test for blank text; the id is stored as it was sent.
        if (typeof deviceId !== 'string' || deviceId.trim() === '' || deviceId.length > 200) {
          throw new HttpError(400, 'deviceId is required');
        }
        const accessToken = randomBytes(24).toString('hex');
        // One token per device: a new login replaces the device's previous token.
        const previous = tokenOfDevice.get(deviceId);
        // Without this the old token would stay in db.tokens and deviceOf would go on accepting
        // it.
        if (previous !== undefined) store.del('tokens', previous);
        store.put('tokens', accessToken, deviceId);
        tokenOfDevice.set(deviceId, accessToken);
        store.push('logins', { deviceId, at: new Date().toISOString() });
        send(res, 200, { accessToken, isSuper: admins.has(deviceId) });
        return;
      }

      if (route === 'users' && req.method === 'POST') {
        const deviceId = deviceOf(req);
        const body = (await readJson(req)) ?? {};
        if (!isRecord(body)) throw new HttpError(400, 'the body must be a JSON object');
        if (body.downloadDate !== undefined && !isDate(body.downloadDate)) throw new HttpError(400, 'downloadDate must be a date and time');
        // A device that already has a user gets that user back, and the downloadDate in the body
        // is then ignored.
        let user = userOfDevice.has(deviceId) ? db.users[userOfDevice.get(deviceId)] : undefined;
        if (!user) {
          const downloadDate = body.downloadDate ?? new Date().toISOString();
          const id = Math.max(db.nextUserId, 1);
          user = { id, username: `participant-${id}`, deviceId, downloadDate, placeboMode: false, subjectId: '', comments: '' };
          // The counter moves on before the user is stored, so a stop between the two skips an id
          // instead of giving it out twice.
          store.set('nextUserId', id + 1);
          store.push('users', user);
          userIndex.set(String(id), db.users.length - 1);
          userOfDevice.set(deviceId, db.users.length - 1);
        }
        send(res, 200, { data: [user] });
        return;
      }

      if (route === 'users' && req.method === 'GET') {
        requireAdmin(deviceOf(req));
        const page = Number(url.searchParams.get('page') ?? '1');
        if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'page must be a whole number from 1');
        const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
        const matches = db.users.filter(
          (u) =>
            !search ||
            [u.username, u.subjectId, u.comments].some((f) =>
              String(f ?? '')
                .toLowerCase()
                .includes(search),
            ),
        );
        // With a page size of 20, page 2 holds matches 20 to 39. `total` counts the matches on all
        // pages, and a page past the end is an empty list.
        send(res, 200, { data: matches.slice((page - 1) * pageSize, page * pageSize), page, total: matches.length });
        return;
      }

      const edit = /^users\/([^/]+)$/.exec(route);
      if (edit && (req.method === 'PUT' || req.method === 'PATCH')) {
        requireAdmin(deviceOf(req));
        const id = decodeSegment(edit[1], 'the user id');
        // The lookup compares text, so '01' does not find user 1.
        const index = userIndex.get(id);
        if (index === undefined) throw new HttpError(404, 'no such user');
        const body = await readJson(req);
        const editable = Object.fromEntries(Object.entries(EDITABLE).map(([f, kind]) => [f, `${kind}?`]));
        checkFields(body, editable);
        // A copy, so the stored user stays as it was until store.put replaces it.
        const user = { ...db.users[index] };
        // Null leaves a field as it is, while '' and false are taken, so a comment can be cleared.
        for (const field of Object.keys(EDITABLE)) if (body[field] !== undefined && body[field] !== null) user[field] = body[field];
        store.put('users', index, user);
        send(res, 200, { data: user });
        return;
      }

      if (route === 'swipes' && req.method === 'POST') {
        send(res, 201, await record(req, 'swipes'));
        return;
      }
      // The route is singular but the list and its entry in RECORDS are plural.
      if (route === 'stresslevel' && req.method === 'POST') {
        send(res, 201, await record(req, 'stresslevels'));
        return;
      }
      return false;
    },
    { appOrigins },
  );
}
