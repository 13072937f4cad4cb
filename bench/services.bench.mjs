// Benchmark of the local stand-ins' write routes: 50 clients post swipe speeds, stress levels
// and tracking events for 15 s, once against empty data and once against data that already holds
// 100,000 records on each of those routes. Prints requests/s and p50/p99 per run, and checks, after
// the stand-ins have stopped, that what is stored on disk is what they accepted.
//   npm run bench:services [-- --clients 50 --seconds 15 --records 100000 --port-offset 31]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openStore } from '../local-services/lib/store.mjs';
import { CORPORATE_SHAPE } from '../local-services/corporate.mjs';
import { RESEARCH_SHAPE } from '../local-services/research.mjs';
import { CLIENT_ID, servicePorts } from '../local-services/ports.mjs';

const args = process.argv.slice(2);
/**
 * Takes the word after `--name` as a number: `--seconds 5` gives 5, and a flag that is absent
 * gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(args[at + 1]);
};
const CLIENTS = option('clients', 50);
const SECONDS = option('seconds', 15);
const RECORDS = option('records', 100_000);
const OFFSET = option('port-offset', 31);
const ports = servicePorts(OFFSET);
/**
 * Keep-alive lets requests reuse open sockets, so the latencies are not mostly connection setup.
 * The limit is per host and port, so one client never waits for another's socket.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

/**
 * Resolves with whatever status comes back, refusals included, and rejects only when no complete
 * answer arrives. Callers therefore check `status` themselves.
 */
function call(port, path, { method = 'POST', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      { host: '127.0.0.1', port, path, method, agent, timeout: 10_000, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    // Node's timeout event merely reports an idle socket. Destroying the request with an error
    // raises `error`, which rejects the promise; without this a silent service would hold its
    // client for ever.
    req.on('timeout', () => req.destroy(new Error('no answer in 10 s')));
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Speeds run from 0.5 (i = 0) to 1.49 (i = 99) and start again at i = 100. The seed and the live
 * load share these builders, so stored and posted records have the same fields.
 */
const swipe = (i) => ({ swipeSpeed: 0.5 + (i % 100) / 100, placeboMode: i % 2 === 0, date: '2027-03-10T12:00:00+01:00', region: 'region-01' });
/**
 * Levels cycle through 1, 2, 3, 4.
 */
const stress = (i) => ({ stressLevel: 1 + (i % 4), date: '2027-03-10T11:00:00.000Z' });
const event = (userId) => ({
  eventType: 'PLAYTIME',
  eventSubtype: 'PLAYTIME',
  userId,
  eventData: [{ name: 'duration', value: 1 }],
  eventTs: '2027-03-10T11:00:00.000Z',
  appVersion: '1.0.0',
  osVersion: '14',
  os: 'iOS',
});

/** Data that already holds `n` records on each benchmarked route. */
function seed(dir, n) {
  const at = new Date().toISOString();
  const research = { tokens: {}, users: [], logins: [], nextUserId: 1, swipes: [], stresslevels: [] };
  const corporate = { events: [], verifications: [] };
  for (let i = 0; i < n; i++) {
    // Ids run from 1 to n, while the device ids repeat after 1,000: record 1000 belongs to
    // `seed-0` again.
    research.swipes.push({ ...swipe(i), id: i + 1, deviceId: `seed-${i % 1000}`, receivedAt: at });
    research.stresslevels.push({ ...stress(i), id: i + 1, deviceId: `seed-${i % 1000}`, receivedAt: at });
    corporate.events.push({ id: i + 1, ...event(`seed-user-${i % 1000}`), reported_on: at, receivedAt: at });
  }
  // Must be written before the services start. The file names match the store names that
  // storedCounts opens later.
  writeFileSync(join(dir, 'research.json'), JSON.stringify(research));
  writeFileSync(join(dir, 'corporate.json'), JSON.stringify(corporate));
}

function startServices(dir) {
  // The script path is relative, so the benchmark has to run from the directory that holds
  // `local-services`. Stdout is piped to look for the ready line; stderr goes straight to the
  // terminal.
  const child = spawn(process.execPath, ['local-services/index.mjs', '--data', dir, '--port-offset', String(OFFSET)], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      // Output is collected because the ready line may arrive split over two chunks.
      out += c;
      if (out.includes('local services ready')) resolve(child);
    });
    // Matters only before the ready line: once the promise has resolved, the rejection from a
    // normal stop has no effect.
    child.once('exit', (code) => reject(new Error(`the local services stopped (${code}): ${out}`)));
  });
}

const stopServices = (child) =>
  new Promise((resolve) => {
    // Listens before sending the signal, and resolves on the actual exit, so the data files are
    // not read or removed while the process still runs.
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });

/** A device bearer and a signed-in user's identity token, the credentials each route asks for. */
async function credentials() {
  const login = JSON.parse((await call(ports.research, '/api/authentication', { body: { deviceId: 'bench-device' } })).text);
  // The identity service has one path for its operations; the `x-amz-target` header picks the one
  // to run.
  const aws = async (target, body) => {
    const r = await call(ports.identity, '/', {
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
      body,
    });
    if (r.status !== 200) throw new Error(`${target}: ${r.text}`);
    return JSON.parse(r.text);
  };
  const email = `bench.${Date.now()}@example.com`;
  const { UserSub } = await aws('SignUp', { ClientId: CLIENT_ID, Username: email, Password: 'Passw0rd!', UserAttributes: [{ Name: 'email', Value: email }] });
  const { codes } = JSON.parse((await call(ports.identity, '/__inspect/codes', { method: 'GET' })).text);
  await aws('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: codes[email].code });
  const auth = await aws('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD: 'Passw0rd!' } });
  return { device: { Authorization: `Bearer ${login.accessToken}` }, user: { Authorization: `Bearer ${auth.AuthenticationResult.IdToken}` }, sub: UserSub };
}

/**
 * A closed loop: a client sends its next request once the last one is answered, so at most CLIENTS
 * requests are under way and slower answers lower the request rate.
 */
async function load({ device, user, sub }) {
  const routes = [
    { name: 'swipes', port: ports.research, path: '/api/swipes', headers: device, body: swipe },
    { name: 'stresslevels', port: ports.research, path: '/api/stresslevel', headers: device, body: stress },
    { name: 'events', port: ports.corporate, path: '/gateway/event', headers: user, body: () => event(sub) },
  ];
  const accepted = { swipes: 0, stresslevels: 0, events: 0 };
  const latencies = [];
  let refused = 0;
  let failed = 0;
  let n = 0;
  const end = Date.now() + SECONDS * 1000;
  const client = async () => {
    while (Date.now() < end) {
      // The counter is shared by the clients, so together they rotate through the three routes. No
      // await stands between reading and raising it, so two clients cannot take the same turn.
      const route = routes[n++ % routes.length];
      const started = process.hrtime.bigint();
      try {
        const r = await call(route.port, route.path, { headers: route.headers, body: route.body(n) });
        // Nanoseconds to milliseconds. Refused requests count here too; failed ones do not, so
        // they are missing from the rate and the percentiles.
        latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
        if (r.status === 201) accepted[route.name]++;
        else refused++;
      } catch {
        failed++;
      }
    }
  };
  const began = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  // Measured rather than taken from SECONDS, because requests sent just before the end are still
  // waited for.
  const seconds = (Date.now() - began) / 1000;
  latencies.sort((a, b) => a - b);
  // Nearest rank: with 200 latencies, p99 is ceil(198) - 1 = index 197, the 198th smallest.
  // Without any latencies the result is NaN.
  const q = (p) => latencies[Math.min(latencies.length - 1, Math.ceil(p * latencies.length) - 1)] ?? NaN;
  return { rps: latencies.length / seconds, p50: q(0.5), p99: q(0.99), accepted, refused, failed, requests: latencies.length };
}

/** What the stand-ins have on disk, read back as at their next start. */
function storedCounts(dir) {
  const quiet = { log: () => {} };
  const research = openStore(dir, 'research', RESEARCH_SHAPE, quiet);
  const corporate = openStore(dir, 'corporate', CORPORATE_SHAPE, quiet);
  const counts = { swipes: research.data.swipes.length, stresslevels: research.data.stresslevels.length, events: corporate.data.events.length };
  research.close();
  corporate.close();
  return counts;
}

/**
 * One full cycle on its own temporary directory: seed, start, load, stop, compare. The directory
 * goes even when a step throws.
 */
async function run(label, records) {
  const dir = mkdtempSync(join(tmpdir(), 'mirelow-bench-services-'));
  try {
    if (records > 0) seed(dir, records);
    const services = await startServices(dir);
    let result;
    try {
      result = await load(await credentials());
    } finally {
      // Runs also when the load fails, so no child is left holding the ports. The count on disk
      // comes after it, once the process has exited.
      await stopServices(services);
    }
    const stored = storedCounts(dir);
    // Seeded plus accepted: 100,000 records and 1,200 accepted swipes must give 101,200 stored.
    const expected = Object.fromEntries(Object.entries(result.accepted).map(([k, v]) => [k, v + records]));
    const same = Object.keys(expected).every((k) => stored[k] === expected[k]);
    console.log(
      `${label.padEnd(28)} ${result.rps.toFixed(0).padStart(6)} requests/s   p50 ${result.p50.toFixed(2)} ms   p99 ${result.p99.toFixed(2)} ms   ` +
        `(${result.requests} requests, ${result.refused} refused, ${result.failed} failed)`,
    );
    console.log(
      `${''.padEnd(28)} accepted ${JSON.stringify(result.accepted)}; stored beyond the seed ${JSON.stringify(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, v - records])))}: ${same ? 'stored = accepted' : 'STORED DIFFERS FROM ACCEPTED'}`,
    );
    return { ...result, same };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

console.log(`${CLIENTS} clients, ${SECONDS} s per run, on the swipe, stress-level and event routes (ports of offset ${OFFSET})`);
const empty = await run('empty data', 0);
/**
 * Waits for the first run to end, since both use the same ports.
 */
const full = await run(`${RECORDS.toLocaleString('en')} records per route`, RECORDS);
/**
 * 900 requests/s against 1,000 on empty data prints as 90%.
 */
const ratio = full.rps / empty.rps;
console.log(`with ${RECORDS.toLocaleString('en')} records: ${(ratio * 100).toFixed(0)}% of the empty data's requests/s`);
agent.destroy();
// A mismatch on disk or a request without an answer fails the benchmark. Refusals and a low ratio
// are printed but do not change the exit code.
if (!empty.same || !full.same || empty.failed + full.failed > 0) process.exit(1);
