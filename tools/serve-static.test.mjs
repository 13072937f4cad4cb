/*
 * Starts the static file server on temporary folders and checks its answers over real HTTP. One
 * server, on a port the system picks, is shared by the first test's requests and closed after the
 * run. The second test starts its own server on an empty folder and closes it itself.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serveStatic } from './serve-static.mjs';

// Raw paths, sent as they are (fetch would normalise some of them).
function get(port, path, method = 'GET') {
  // Settles once the whole body has come. A 400 or 405 still resolves, so a test can compare its
  // status; a connection error rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let server;
let port;
before(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'mirelow-serve-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  // The space makes the request for a%20b.js succeed only if the server decodes the path before it
  // looks for the file.
  writeFileSync(join(dir, 'assets', 'a b.js'), 'ok()');
  server = await serveStatic(dir, 0);
  port = server.address().port;
});
after(() => new Promise((r) => server.close(r)));

test('the app server answers every path, a bad one with a 400, and keeps serving', async () => {
  const cases = [
    ['/', 200, '<html>app</html>'],
    ['/assets/a%20b.js', 200, 'ok()'],
    ['/some/route/of/the/app', 200, '<html>app</html>'],
    ['/%E0%A4%A', 400, 'the address is not well formed'],
    ['/%', 400, 'the address is not well formed'],
    ['/a%00b', 400, 'the address is not well formed'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 400, 'bad path'],
  ];
  for (const [path, status, body] of cases) {
    const r = await get(port, path);
    assert.deepEqual([r.status, r.body], [status, body], path);
  }
  // These run after the malformed paths, so the last 200 shows that the same server is still
  // answering.
  assert.equal((await get(port, '/', 'POST')).status, 405);
  assert.equal((await get(port, '/')).status, 200);
});

test('without a build the app server says so instead of stopping', async () => {
  const empty = await serveStatic(mkdtempSync(join(tmpdir(), 'mirelow-serve-empty-')), 0);
  try {
    const p = empty.address().port;
    assert.deepEqual(await get(p, '/'), { status: 404, body: 'there is no build here' });
    assert.equal((await get(p, '/x')).status, 404);
  } finally {
    // Closed even when an assertion fails, since a listening server would keep the process alive.
    await new Promise((r) => empty.close(r));
  }
});
