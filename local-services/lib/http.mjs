// Small HTTP helpers shared by the stand-ins: JSON in and out, CORS for the app's own page only,
// a size limit on bodies, inspection and control routes for tests on this machine only, and no
// crash on a bad request.
import { createServer } from 'node:http';

export const MAX_BODY = 1024 * 1024;

export class HttpError extends Error {
  constructor(status, message, body) {
    super(message);
    this.status = status;
    this.body = body;
  }
}

/**
 * The body, up to `limit` bytes. A larger body is read to its end and dropped, then refused with
 * a 413, so the client gets the answer instead of a reset connection.
 */
export function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const declared = Number(req.headers['content-length']);
    let over = Number.isFinite(declared) && declared > limit;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) over = true;
      if (!over) chunks.push(c);
    });
    req.on('end', () => {
      if (over) reject(new HttpError(413, `the body is larger than ${limit} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export async function readJson(req, limit) {
  const raw = (await readBody(req, limit)).toString('utf8');
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
}

export function isRecord(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** One path segment as text; a malformed percent-encoding is the caller's fault. */
export function decodeSegment(segment, what = 'the path') {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, `${what} is not a well-formed address`);
  }
}

/**
 * Checks a body's fields against a table of { name: kind }, where a kind is 'string',
 * 'number', 'boolean', 'list' or 'record', with a trailing '?' when the field may be left out
 * (or null). Throws a 400 naming the first field that does not fit.
 */
export function checkFields(body, fields) {
  if (!isRecord(body)) throw new HttpError(400, 'the body must be a JSON object');
  for (const [name, spec] of Object.entries(fields)) {
    const optional = spec.endsWith('?');
    const kind = optional ? spec.slice(0, -1) : spec;
    const v = body[name];
    if (v === undefined || v === null) {
      if (optional) continue;
      throw new HttpError(400, `${name} is required`);
    }
    const fits =
      kind === 'list'
        ? Array.isArray(v)
        : kind === 'record'
          ? isRecord(v)
          : kind === 'number'
            ? typeof v === 'number' && Number.isFinite(v)
            : typeof v === kind;
    if (!fits) throw new HttpError(400, `${name} must be a ${kind}`);
  }
  return body;
}

export function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' && !headers['content-type'] ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
}

export function isLoopback(req) {
  const a = req.socket.remoteAddress ?? '';
  return a === '::1' || a.startsWith('127.') || a.startsWith('::ffff:127.');
}

/** The host names a request to this machine's own address carries (not a name a page chose). */
function isLoopbackHost(host) {
  const name = String(host ?? '').replace(/:\d+$/, '');
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]';
}

export function bearerOf(req) {
  const h = req.headers.authorization;
  if (typeof h !== 'string' || !h.startsWith('Bearer ')) return undefined;
  const t = h.slice(7).trim();
  return t === '' ? undefined : t;
}

export const isTestRoute = (pathname) => pathname.startsWith('/__inspect') || pathname.startsWith('/__control');

/**
 * Why a request may not reach an inspection or control route, or undefined when it may: only a
 * test on this machine (no web page: a page's request carries its origin, and a page that renamed
 * itself 127.0.0.1 still names another host).
 */
export function testRouteRefusal(req) {
  if (!isLoopback(req)) return 'inspection is for this machine only';
  if (req.headers.origin !== undefined) return 'inspection is not open to web pages';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'none') return 'inspection is not open to web pages';
  if (!isLoopbackHost(req.headers.host)) return 'inspection answers only at this machine\u2019s own address';
  return undefined;
}

function allowCors(req, res, origin) {
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'authorization, content-type, x-amz-target, x-amz-user-agent, cache-control',
  );
  res.setHeader('access-control-max-age', '600');
}

/**
 * A server whose handler gets (req, res, url). Thrown HttpErrors become their status with a
 * reason; anything else a 500 with a reason. `/__inspect*` and `/__control*` answer tests on this
 * machine only and never take part in CORS; the other routes answer CORS for `appOrigins` only, and
 * refuse a request from any other web page. Requests without an origin (the app on a phone, tests)
 * are served.
 */
export function startServer(name, port, handler, { host = '127.0.0.1', appOrigins = [] } = {}) {
  const allowed = new Set(appOrigins);
  const server = createServer(async (req, res) => {
    try {
      const pathname = (req.url ?? '/').split('?')[0];
      const origin = req.headers.origin;
      if (isTestRoute(pathname)) {
        const refusal = testRouteRefusal(req);
        if (refusal) throw new HttpError(403, refusal);
      } else if (origin !== undefined) {
        res.setHeader('vary', 'origin');
        if (!allowed.has(origin)) throw new HttpError(403, `web pages from ${origin} may not call this service`);
        allowCors(req, res, origin);
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      let url;
      try {
        url = new URL(req.url ?? '/', `http://${host}`);
      } catch {
        throw new HttpError(400, 'bad address');
      }
      const handled = await handler(req, res, url);
      if (handled === false && !res.headersSent) send(res, 404, { error: `no such path: ${req.method} ${url.pathname}` });
    } catch (e) {
      if (res.headersSent) {
        res.end();
        return;
      }
      // A refusal before the body was read: read it to its end first, so the answer arrives.
      if (!req.complete) req.resume();
      if (e instanceof HttpError) send(res, e.status, e.body ?? { error: e.message });
      else if (e instanceof URIError) send(res, 400, { error: 'the address is not well formed' });
      else {
        console.error(`[${name}]`, e);
        send(res, 500, { error: 'internal error' });
      }
    }
  });
  // A client that sends garbage instead of HTTP gets a 400 and the connection is closed; the
  // server goes on.
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      server.on('error', (e) => console.error(`[${name}]`, e));
      resolve(server);
    });
  });
}
