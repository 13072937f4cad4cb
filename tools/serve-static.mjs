// Serves a web export on 127.0.0.1: files as they are, other paths fall back to index.html.
// A request it cannot make sense of (an address that does not decode, a path out of the folder)
// gets a 400, a missing build a 404; no request stops the server.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Looked up with the extension exactly as extname returns it, so .PNG would miss and be sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.css': 'text/css',
};

/**
 * Returns either { path, stat } or { status, reason }; the caller tells them apart by `path`.
 */
function fileOf(root, rawUrl) {
  let pathname;
  try {
    // The host only serves to parse a relative address. A broken escape such as %E0%A4 makes the
    // decoding throw.
    pathname = decodeURIComponent(new URL(rawUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400, reason: 'the address is not well formed' };
  }
  // statSync would throw on a NUL, and the catch below would answer with index.html instead of a
  // 400.
  if (pathname.includes('\0')) return { status: 400, reason: 'the address is not well formed' };
  let path = normalize(join(root, pathname));
  // Checked after decoding, as %2f only then becomes a slash. The separator matters: without it,
  // /srv/dist-old would count as inside /srv/dist.
  if (path !== root && !path.startsWith(root + sep)) return { status: 400, reason: 'bad path' };
  try {
    let stat = statSync(path);
    // A folder without its own index.html makes the second statSync throw, and so ends at the root
    // page.
    if (stat.isDirectory()) {
      path = join(path, 'index.html');
      stat = statSync(path);
    }
    return { path, stat };
  } catch {
    // Any other path is a route of the app.
    try {
      path = join(root, 'index.html');
      return { path, stat: statSync(path) };
    } catch {
      return { status: 404, reason: 'there is no build here' };
    }
  }
}

export function serveStatic(dir, port, host = '127.0.0.1') {
  // Absolute and without a trailing separator, as the prefix check in fileOf needs.
  const root = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }).end('only GET and HEAD');
      return;
    }
    const found = fileOf(root, req.url);
    if (!found.path) {
      res.writeHead(found.status, { 'content-type': 'text/plain; charset=utf-8' }).end(found.reason);
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(found.path)] ?? 'application/octet-stream',
      'content-length': found.stat.size,
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(found.path);
    // The headers may already be sent, so the status can no longer change; cutting the connection
    // shows the client that the body is incomplete. Without a listener the error would end the
    // process.
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });
  // Input that does not parse as HTTP never reaches the handler above, so the answer is written
  // straight to the socket.
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((ok, fail) => {
    // A failure to listen, such as a port in use, rejects the promise; once listening, this
    // handler is removed.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '20000'] = process.argv.slice(2);
  serveStatic(dir, Number(port)).then(
    (server) => console.log(`serving ${dir} at http://127.0.0.1:${server.address().port}/`),
    (e) => {
      console.error(`cannot serve ${dir} at port ${port}: ${e.message}`);
      process.exit(1);
    },
  );
}
