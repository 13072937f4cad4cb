// The research REST service's stand-in: device logins with a bearer per device, the device's user
// record, the administration list (pages and search, edits; administrators only), swipe speeds and
// stress levels. A missing or wrong bearer answers 401.
import { randomBytes } from 'node:crypto';
import { bearerOf, HttpError, isRecord, readJson, send, startServer } from './lib/http.mjs';
import { openStore } from './lib/store.mjs';

const EDITABLE = { placeboMode: 'boolean', subjectId: 'string', comments: 'string' };

export function administratorIds(settings, env = process.env) {
  const fromEnv = (env.MIRELOW_ADMIN_DEVICE_IDS ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  return new Set([...(settings.research?.administratorDeviceIds ?? []), ...fromEnv]);
}

export async function startResearch({ port, dataDir, settings }) {
  const store = openStore(dataDir, 'research', { tokens: {}, users: [], swipes: [], stresslevels: [], logins: [], nextUserId: 1 });
  const db = store.data;
  const admins = administratorIds(settings);
  const pageSize = Number(settings.research?.pageSize ?? 20);
  const state = { down: false };

  function deviceOf(req) {
    const token = bearerOf(req);
    const deviceId = token && Object.prototype.hasOwnProperty.call(db.tokens, token) ? db.tokens[token] : undefined;
    if (!deviceId) throw new HttpError(401, 'a valid bearer token is required');
    return deviceId;
  }

  function requireAdmin(deviceId) {
    if (!admins.has(deviceId)) throw new HttpError(403, 'only research administrators may do this');
  }

  async function record(req, list) {
    const deviceId = deviceOf(req);
    const body = await readJson(req);
    if (!isRecord(body)) throw new HttpError(400, 'the body must be a JSON object');
    const saved = { id: list.length + 1, ...body, deviceId, receivedAt: new Date().toISOString() };
    list.push(saved);
    store.save();
    return saved;
  }

  return startServer('research', port, async (req, res, url) => {
    const path = url.pathname;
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
      if (typeof deviceId !== 'string' || deviceId.trim() === '' || deviceId.length > 200) {
        throw new HttpError(400, 'deviceId is required');
      }
      const accessToken = randomBytes(24).toString('hex');
      // One token per device: a new login replaces the device's previous token.
      for (const [t, d] of Object.entries(db.tokens)) if (d === deviceId) delete db.tokens[t];
      db.tokens[accessToken] = deviceId;
      db.logins.push({ deviceId, at: new Date().toISOString() });
      store.save();
      send(res, 200, { accessToken, isSuper: admins.has(deviceId) });
      return;
    }

    if (route === 'users' && req.method === 'POST') {
      const deviceId = deviceOf(req);
      const body = (await readJson(req)) ?? {};
      if (!isRecord(body)) throw new HttpError(400, 'the body must be a JSON object');
      let user = db.users.find((u) => u.deviceId === deviceId);
      if (!user) {
        const downloadDate = typeof body.downloadDate === 'string' ? body.downloadDate : new Date().toISOString();
        const id = db.nextUserId++;
        user = { id, username: `participant-${id}`, deviceId, downloadDate, placeboMode: false, subjectId: '', comments: '' };
        db.users.push(user);
        store.save();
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
        (u) => !search || [u.username, u.subjectId, u.comments].some((f) => String(f ?? '').toLowerCase().includes(search)),
      );
      send(res, 200, { data: matches.slice((page - 1) * pageSize, page * pageSize), page, total: matches.length });
      return;
    }

    const edit = /^users\/([^/]+)$/.exec(route);
    if (edit && (req.method === 'PUT' || req.method === 'PATCH')) {
      requireAdmin(deviceOf(req));
      const user = db.users.find((u) => String(u.id) === decodeURIComponent(edit[1]));
      if (!user) throw new HttpError(404, 'no such user');
      const body = await readJson(req);
      if (!isRecord(body)) throw new HttpError(400, 'the body must be a JSON object');
      for (const [field, type] of Object.entries(EDITABLE)) {
        if (body[field] === undefined || body[field] === null) continue;
        if (typeof body[field] !== type) throw new HttpError(400, `${field} must be a ${type}`);
        user[field] = body[field];
      }
      store.save();
      send(res, 200, { data: user });
      return;
    }

    if (route === 'swipes' && req.method === 'POST') {
      send(res, 201, await record(req, db.swipes));
      return;
    }
    if (route === 'stresslevel' && req.method === 'POST') {
      send(res, 201, await record(req, db.stresslevels));
      return;
    }
    return false;
  });
}
