// Small HTTP helpers shared by the stand-ins: JSON in and out, CORS for the app's page, a size
// limit on bodies, loopback-only inspection, and no crash on a bad request.
import { createServer } from 'node:http';

export const MAX_BODY = 1024 * 1024;

export class HttpError extends Error {
  constructor(status, message, body) {
    super(message);
    this.status = status;
    this.body = body;
  }
}

export function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) {
        reject(new HttpError(413, 'request body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readJson(req) {
  const raw = (await readBody(req)).toString('utf8');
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

export function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' && !headers['content-type'] ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
}

function cors(req, res) {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'authorization, content-type, x-amz-target, x-amz-user-agent, cache-control',
  );
  res.setHeader('access-control-max-age', '600');
}

export function isLoopback(req) {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1' || a.startsWith('127.');
}

export function bearerOf(req) {
  const h = req.headers.authorization;
  if (typeof h !== 'string' || !h.startsWith('Bearer ')) return undefined;
  const t = h.slice(7).trim();
  return t === '' ? undefined : t;
}

/**
 * A server whose handler gets (req, res, url). Thrown HttpErrors become their status with a
 * reason; anything else a 500 with a reason. `/__inspect/*` and `/__control/*` answer loopback only.
 */
export function startServer(name, port, handler, host = '127.0.0.1') {
  const server = createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let url;
    try {
      url = new URL(req.url ?? '/', `http://${host}`);
    } catch {
      send(res, 400, { error: 'bad address' });
      return;
    }
    try {
      if ((url.pathname.startsWith('/__inspect') || url.pathname.startsWith('/__control')) && !isLoopback(req)) {
        throw new HttpError(403, 'inspection is for this machine only');
      }
      const handled = await handler(req, res, url);
      if (handled === false && !res.headersSent) send(res, 404, { error: `no such path: ${req.method} ${url.pathname}` });
    } catch (e) {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (e instanceof HttpError) send(res, e.status, e.body ?? { error: e.message });
      else {
        console.error(`[${name}]`, e);
        send(res, 500, { error: 'internal error' });
      }
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
