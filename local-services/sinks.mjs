// The legacy push-token service, the product-analytics sink and the crash-report sink: each keeps
// what it received, in the real service's upload format, and shows it on its inspection route.
import { HttpError, isRecord, readBody, readJson, send, startServer } from './lib/http.mjs';
import { openStore } from './lib/store.mjs';

/**
 * Takes a push token only when the path, the r query value and the POST method all match. The
 * handler returns false for any request it does not recognise, and throws HttpError for one it
 * recognises but refuses.
 */
export async function startLegacy({ port, dataDir, appOrigins }) {
  const store = openStore(dataDir, 'legacy', { tokens: 'list' });
  return startServer(
    'legacy',
    port,
    async (req, res, url) => {
      if (url.pathname === '/__inspect') {
        send(res, 200, { tokens: store.data.tokens });
        return;
      }
      if (url.pathname === '/index.php' && url.searchParams.get('r') === 'site/savetoken' && req.method === 'POST') {
        const body = await readJson(req);
        // An empty token is refused, while deviceid only has to be a text. isRecord runs first so
        // that a body such as null or a list never reaches the field reads.
        if (!isRecord(body) || typeof body.token !== 'string' || body.token === '' || typeof body.deviceid !== 'string') {
          throw new HttpError(400, 'token and deviceid are required');
        }
        // Picking the fields by name drops whatever else the app sent, so a stored row holds these
        // four and the time it arrived.
        const { token, deviceid, type, channelId } = body;
        if ((type !== undefined && typeof type !== 'string') || (channelId !== undefined && typeof channelId !== 'string')) {
          throw new HttpError(400, 'type and channelId must be texts');
        }
        store.push('tokens', { token, deviceid, type, channelId, at: new Date().toISOString() });
        send(res, 200, { status: 'ok' });
        return;
      }
      return false;
    },
    { appOrigins },
  );
}

/** Amplitude's HTTP API: {api_key, events:[{event_type, user_id|device_id, ...}]}. */
export async function startAnalytics({ port, dataDir, apiKey, appOrigins }) {
  const store = openStore(dataDir, 'analytics', { events: 'list' });
  return startServer(
    'analytics',
    port,
    async (req, res, url) => {
      if (url.pathname === '/__inspect') {
        send(res, 200, { events: store.data.events });
        return;
      }
      if (url.pathname === '/2/httpapi' && req.method === 'POST') {
        const body = await readJson(req);
        if (!isRecord(body) || !Array.isArray(body.events)) {
          throw new HttpError(400, 'events are required', { code: 400, error: 'Request missing required field', missing_field: 'events' });
        }
        // The shape is checked before the key, so a body without an events list gets the
        // missing-field answer even when its key is wrong too.
        if (body.api_key !== apiKey) throw new HttpError(400, 'invalid api key', { code: 400, error: 'Invalid API key' });
        // One bad event refuses the whole upload, and nothing of it is stored because the push
        // comes later. The index is zero-based and names the first offender: with events 1 and 3
        // bad, the answer carries 1.
        const bad = body.events.findIndex((e) => !isRecord(e) || typeof e.event_type !== 'string' || (!e.user_id && !e.device_id));
        if (bad !== -1) {
          throw new HttpError(400, 'invalid event', {
            code: 400,
            error: 'Invalid field values on some events',
            events_with_invalid_fields: { event_type: [bad] },
          });
        }
        const receivedAt = new Date().toISOString();
        // The events of one upload share a single receivedAt. It is spread in last, so it replaces
        // a field of that name sent by the client.
        store.push('events', ...body.events.map((e) => ({ ...e, receivedAt })));
        // Counts UTF-8 bytes of the body written out again as JSON, so spacing in the request as
        // it was sent does not count.
        const size = Buffer.byteLength(JSON.stringify(body));
        send(res, 200, { code: 200, events_ingested: body.events.length, payload_size_bytes: size, server_upload_time: Date.now() });
        return;
      }
      return false;
    },
    { appOrigins },
  );
}

/**
 * Parses a crash-report envelope: a header line (a JSON object), then pairs of item header (a
 * JSON object naming its type) and payload. Throws with the reason when it is not one.
 */
export function parseEnvelope(text) {
  // For example, the lines {"event_id":"a"}, {"type":"event"}, {"message":"x"} and a final blank
  // give that header and one item whose payload is the object with the message.
  const lines = text.split('\n');
  const header = JSON.parse(lines[0]);
  if (!isRecord(header)) throw new Error('the envelope header is not a JSON object');
  if (header.event_id !== undefined && typeof header.event_id !== 'string') throw new Error('event_id must be a text');
  const items = [];
  for (let i = 1; i < lines.length; i++) {
    // Blank lines are skipped only where an item header is expected. A blank line straight after
    // an item header is that item's payload and is kept as an empty text.
    if (lines[i].trim() === '') continue;
    const itemHeader = JSON.parse(lines[i]);
    if (!isRecord(itemHeader) || typeof itemHeader.type !== 'string' || itemHeader.type === '') throw new Error(`item ${items.length + 1} has no type`);
    if (i + 1 >= lines.length) throw new Error(`item ${items.length + 1} has no payload`);
    // A payload is exactly one line. Moving i here lets the loop's own step land on the next item
    // header instead of reading the payload as one.
    const raw = lines[++i];
    let payload = raw;
    try {
      payload = JSON.parse(raw);
    } catch {
      // attachments stay text
    }
    items.push({ header: itemHeader, payload });
  }
  if (items.length === 0) throw new Error('the envelope has no items');
  return { header, items };
}

/**
 * The query parameter wins over the header. From a header holding "sentry_version=7,
 * sentry_key=abc, x=1" the pattern takes abc, stopping at a comma or blank. With neither present
 * the result is undefined.
 */
function sentryKeyOf(req, url) {
  const q = url.searchParams.get('sentry_key');
  if (q) return q;
  const h = req.headers['x-sentry-auth'];
  const m = typeof h === 'string' ? /sentry_key=([^,\s]+)/.exec(h) : null;
  return m?.[1];
}

export async function startCrash({ port, dataDir, publicKey, projectId, appOrigins }) {
  const store = openStore(dataDir, 'crash', { envelopes: 'list' });
  return startServer(
    'crash',
    port,
    async (req, res, url) => {
      if (url.pathname === '/__inspect') {
        send(res, 200, { envelopes: store.data.envelopes });
        return;
      }
      // "/api/42/store/" gives "42" as the project and "store" as the format; the final slash is
      // optional. The project is compared strictly with a text, so projectId must be a string.
      const m = /^\/api\/([^/]+)\/(envelope|store)\/?$/.exec(url.pathname);
      if (m && req.method === 'POST') {
        if (m[1] !== projectId) throw new HttpError(404, 'no such project');
        if (sentryKeyOf(req, url) !== publicKey) throw new HttpError(401, 'unknown key');
        const text = (await readBody(req)).toString('utf8');
        let envelope;
        try {
          if (m[2] === 'envelope') envelope = parseEnvelope(text);
          else {
            const event = JSON.parse(text);
            if (!isRecord(event)) throw new Error('the event is not a JSON object');
            // A bare event is wrapped in the shape parseEnvelope returns, so both formats share
            // one list and one inspection route.
            envelope = { header: {}, items: [{ header: { type: 'event' }, payload: event }] };
          }
        } catch (e) {
          // Parser errors are replaced by a fixed wording, while the reasons thrown by the checks
          // above, such as "item 2 has no type", reach the client.
          throw new HttpError(400, `not an envelope: ${e instanceof SyntaxError ? 'a line is not JSON' : e.message}`);
        }
        store.push('envelopes', { ...envelope, receivedAt: new Date().toISOString() });
        send(res, 200, { id: envelope.header.event_id ?? null });
        return;
      }
      return false;
    },
    { appOrigins },
  );
}
