// The corporate back-end's stand-in: the gateway's `event` path (bearer: an identity token of the
// identity stand-in, signature checked), the host's measures built from the stored events, the
// organisation behind a registration code, and the registration-code check.
import { bearerOf, checkFields, decodeSegment, HttpError, isRecord, readJson, send, startServer } from './lib/http.mjs';
import { openStore } from './lib/store.mjs';

/**
 * Keys join eventType and eventSubtype with a slash; values name the case in measureOf. 'gad2' has
 * no case there, so such an event is accepted and stored but adds nothing to the measures.
 */
const KINDS = {
  'INPUT/GAD2': 'gad2',
  'INPUT/STRESS': 'stress',
  'INPUT/MOOD': 'mood',
  'PLAYTIME/DOSAGE': 'dosage',
  'PLAYTIME/PLAYTIME': 'playtime',
};

/**
 * Checks the form alone: 2024-04-31 passes. The fixed width and zero padding are what let
 * measuresFor compare days as text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const CORPORATE_SHAPE = { events: 'list', verifications: 'list' };
const EVENT_FIELDS = {
  eventType: 'string',
  eventSubtype: 'string',
  userId: 'string',
  user_id: 'string?',
  eventData: 'list',
  eventTs: 'string?',
  appVersion: 'string?',
  osVersion: 'string?',
  os: 'string?',
};

/** Why a posted tracking event is refused (400), or undefined. */
export function eventProblem(body) {
  if (!KINDS[`${body.eventType}/${body.eventSubtype}`]) return `${body.eventType}/${body.eventSubtype} is not a kind of event`;
  for (const [i, item] of body.eventData.entries()) {
    if (!isRecord(item) || typeof item.name !== 'string' || item.name === '') return `eventData[${i}] must have a name`;
    if (typeof item.value !== 'number' && typeof item.value !== 'string') return `eventData[${i}].value must be a number or a text`;
  }
  if (body.eventTs !== undefined && Number.isNaN(Date.parse(body.eventTs))) return 'eventTs must be a date and time';
  return undefined;
}

/**
 * Gives the whole item, not its value, because a mood item carries domains and journal beside the
 * value. With duplicate names the first one wins.
 */
function valueOf(event, name) {
  const item = event.eventData.find((d) => isRecord(d) && d.name === name);
  return item === undefined ? undefined : item;
}
/**
 * Number('') and Number(null) would give 0, so blanks become undefined first and each caller
 * decides what a missing number means; '7' gives 7.
 */
const num = (v) => (v === undefined || v === null || v === '' ? undefined : Number(v));

/** One stored event as a record of the measures answer, or undefined. */
export function measureOf(event) {
  const kind = KINDS[`${event.eventType}/${event.eventSubtype}`];
  const reported_on = event.reported_on;
  switch (kind) {
    case 'dosage':
      return ['dosage', { reported_on, dosage: num(valueOf(event, 'dosage')?.value) ?? 0 }];
    case 'playtime':
      return ['playtime', { reported_on, duration: num(valueOf(event, 'duration')?.value) ?? 0 }];
    case 'stress': {
      const out = { reported_on };
      // A score that was not reported is left out, not set to 0: fatigue '3' with pain '' gives {
      // reported_on, fatigue: 3 }.
      for (const n of ['anxiety', 'fatigue', 'pain']) {
        const v = num(valueOf(event, n)?.value);
        if (v !== undefined) out[n] = v;
      }
      return ['stress', out];
    }
    case 'mood': {
      const m = valueOf(event, 'mood');
      if (!m) return undefined;
      return ['mood', { reported_on, mood: num(m.value), measure_ext_json: { domains: m.domains ?? '', journal: m.journal ?? '' } }];
    }
    default:
      return undefined;
  }
}

/**
 * Both bounds are inclusive, records keep the order of the events, and the four lists are present
 * even when empty.
 */
export function measuresFor(events, userId, fromDate, toDate) {
  const measures = { dosage: [], playtime: [], stress: [], mood: [] };
  for (const e of events) {
    if (e.userId !== userId) continue;
    // The day is cut from the text as stored, with no time-zone conversion: '2024-05-03T22:15:00Z'
    // counts as 2024-05-03.
    const day = String(e.reported_on).slice(0, 10);
    // Compared as text, so a last day such as the 31st of April still bounds the window.
    if (day < fromDate || day > toDate) continue;
    const m = measureOf(e);
    // m is a pair of list name and record, so each name measureOf returns must be a key of
    // measures.
    if (m) measures[m[0]].push(m[1]);
  }
  return { data: { measures } };
}

export async function startCorporate({ port, dataDir, settings, verifyIdToken, appOrigins }) {
  const store = openStore(dataDir, 'corporate', CORPORATE_SHAPE);
  const db = store.data;
  // Each user's events, so a measures request reads only that user's.
  const eventsOf = new Map();
  const index = (e) => {
    if (!eventsOf.has(e.userId)) eventsOf.set(e.userId, []);
    eventsOf.get(e.userId).push(e);
  };
  // The map lives in memory only, so it is rebuilt from the stored events at each start.
  db.events.forEach(index);
  const codes = settings.corporate?.registrationCodes ?? {};

  async function caller(req) {
    const token = bearerOf(req);
    if (!token) throw new HttpError(401, 'an identity token is required');
    try {
      // The await matters: a bare returned promise would reject outside this try, and the refusal
      // would not become a 401.
      return await verifyIdToken(token);
    } catch (e) {
      throw new HttpError(401, `the identity token was refused: ${e.message}`);
    }
  }

  return startServer(
    'corporate',
    port,
    async (req, res, url) => {
      const path = url.pathname;
      if (path === '/__inspect') {
        send(res, 200, { events: db.events, verifications: db.verifications });
        return;
      }

      if (path === '/gateway/event' && req.method === 'POST') {
        const claims = await caller(req);
        const body = checkFields(await readJson(req), EVENT_FIELDS);
        const problem = eventProblem(body);
        if (problem) throw new HttpError(400, problem);
        if (body.userId !== claims.sub) throw new HttpError(403, "userId is not the token's user");
        if (body.user_id !== undefined && body.user_id !== claims.sub) throw new HttpError(403, "user_id is not the token's user");
        // The sender's time is kept as written; the server's clock fills in when there is none.
        const ts = body.eventTs ?? new Date().toISOString();
        // The id is the service's: a body's own id goes first and is replaced.
        const { id: _ignored, ...fields } = body;
        // Order matters: reported_on and receivedAt follow the spread, so fields of those names in
        // the body are overwritten. The id is the list length plus one (the first event gets 1),
        // which stays unique only while events are never removed.
        const saved = { id: db.events.length + 1, ...fields, reported_on: ts, receivedAt: new Date().toISOString() };
        store.push('events', saved);
        // Without this the new event would be missing from measures until the next start.
        index(saved);
        send(res, 201, { id: saved.id, status: 'saved' });
        return;
      }

      const measures = /^\/consumer\/users\/([^/]+)\/measures\/?$/.exec(path);
      if (measures && req.method === 'GET') {
        const claims = await caller(req);
        const userId = decodeSegment(measures[1], 'the user id');
        if (userId !== claims.sub) throw new HttpError(403, "these are not the token's user's measures");
        const from = url.searchParams.get('fromDate') ?? '';
        const to = url.searchParams.get('toDate') ?? '';
        // A missing date was turned into '' above, so it fails here as well.
        if (!DAY.test(from) || !DAY.test(to)) throw new HttpError(400, 'fromDate and toDate must be YYYY-MM-DD');
        send(res, 200, measuresFor(eventsOf.get(userId) ?? [], userId, from, to));
        return;
      }

      const about = /^\/consumers\/([^/]+)\/about\/?$/.exec(path);
      if (about && req.method === 'GET') {
        const consumer = decodeSegment(about[1], 'the consumer id');
        const code = url.searchParams.get('invitation_code') ?? '';
        // The own-property test keeps inherited names such as 'constructor' from passing as codes.
        const entry = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
        if (!entry) throw new HttpError(404, 'no organisation has this registration code');
        send(res, 200, { data: { organization: entry.organization, consumer } });
        return;
      }

      if (path === '/consumer/invitations/verify' && req.method === 'POST') {
        const body = await readJson(req);
        const code = isRecord(body) ? body.code : undefined;
        if (typeof code !== 'string' || code.trim() === '') {
          throw new HttpError(400, 'code is required', { ok: false, why: 'Please enter a registration code.' });
        }
        const ok = Object.prototype.hasOwnProperty.call(codes, code);
        // Failed checks are recorded too, and an unknown code is still answered with 200; ok
        // carries the result.
        store.push('verifications', { code, ok, at: new Date().toISOString() });
        send(res, 200, ok ? { ok: true } : { ok: false, why: 'This registration code is not valid.' });
        return;
      }
      // Reached when no path and method pair above matched, for example a GET on /gateway/event.
      return false;
    },
    { appOrigins },
  );
}
