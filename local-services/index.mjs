// Starts every local stand-in on 127.0.0.1 in one process:
//   node local-services/index.mjs [--reset] [--data DIR] [--port-offset N] [--app-origin URL]... [--verbose]
// Data (users, events, records) is kept under the data folder (default local-services/data/);
// --reset empties it first. PORT_OFFSET or E2E_PORT_OFFSET (or --port-offset) moves every port to
// that offset's own block (see ports.mjs). The stand-ins answer CORS for the app served from that
// block's app port, and for each --app-origin (or the comma-separated MIRELOW_APP_ORIGINS).
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCorporate } from './corporate.mjs';
import { startIdentity } from './identity.mjs';
import { createJwtVerifier } from './lib/jwt.mjs';
import { ANALYTICS_KEY, appOrigins as originsOf, blockPorts, CLIENT_ID, CRASH_KEY, CRASH_PROJECT, OFFSET_VARIABLE, portOffset } from './ports.mjs';
import { startResearch } from './research.mjs';
import { startAnalytics, startCrash, startLegacy } from './sinks.mjs';
import { startSite } from './site.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export function parseArgs(argv) {
  const opts = { reset: false, data: join(here, 'data'), offset: undefined, verbose: false, appOrigins: [] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--reset') opts.reset = true;
    else if (a === '--verbose') opts.verbose = true;
    else if (a === '--exit-with-stdin') opts.exitWithStdin = true;
    else if (a === '--data') opts.data = resolve(argv[++i]);
    else if (a === '--port-offset') opts.offset = argv[++i];
    else if (a === '--app-origin') opts.appOrigins.push(argv[++i]);
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

export function loadSettings(file = join(here, 'settings.json')) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The origins besides the block's own app port whose pages may call the stand-ins. */
export function extraOrigins(env = process.env) {
  return (env.MIRELOW_APP_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Starts every stand-in. `ports` names each one's port (0: any free one) and defaults to the
 * offset's block; `appOrigins` are the pages that may call them. A stand-in that cannot start is
 * reported and the others run on: without the identity stand-in every identity token is refused.
 */
export async function startLocalServices({ data, reset = false, offset = 0, ports, appOrigins, verbose = false, settings = loadSettings() }) {
  if (reset) rmSync(data, { recursive: true, force: true });
  mkdirSync(data, { recursive: true });
  const block = blockPorts(offset);
  const p = ports ?? block;
  const origins = appOrigins ?? [...originsOf(block.app), ...extraOrigins()];
  const failures = [];
  let identity;
  try {
    identity = await startIdentity({ port: p.identity, dataDir: data, quiet: !verbose, appOrigins: origins });
  } catch (e) {
    failures.push(`identity: ${e.message}`);
  }
  const verifyIdToken = identity
    ? createJwtVerifier({ issuer: identity.issuer, audience: CLIENT_ID, fetchJwks: async () => identity.jwks() })
    : async () => {
        throw new Error('the identity service is not running');
      };
  const starts = [
    ['research', () => startResearch({ port: p.research, dataDir: data, settings, appOrigins: origins })],
    ['corporate', () => startCorporate({ port: p.corporate, dataDir: data, settings, verifyIdToken, appOrigins: origins })],
    ['legacy', () => startLegacy({ port: p.legacy, dataDir: data, appOrigins: origins })],
    ['analytics', () => startAnalytics({ port: p.analytics, dataDir: data, apiKey: ANALYTICS_KEY, appOrigins: origins })],
    ['crash', () => startCrash({ port: p.crash, dataDir: data, publicKey: CRASH_KEY, projectId: CRASH_PROJECT, appOrigins: origins })],
    ['site', () => startSite({ port: p.site })],
  ];
  const started = await Promise.allSettled(starts.map(([, start]) => start()));
  const servers = {};
  started.forEach((r, i) => {
    if (r.status === 'fulfilled') servers[starts[i][0]] = r.value;
    else failures.push(`${starts[i][0]}: ${r.reason?.message ?? r.reason}`);
  });
  if (identity) servers.identity = identity.server;
  const listening = Object.fromEntries(Object.entries(servers).map(([name, s]) => [name, s.address().port]));
  return {
    ports: listening,
    failures,
    async close() {
      await Promise.all(
        Object.entries(servers)
          .filter(([n]) => n !== 'identity')
          .map(([, s]) => new Promise((r) => s.close(r))),
      );
      await identity?.close();
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const opts = parseArgs(process.argv.slice(2));
  const offset = portOffset(opts.offset);
  const appOrigins = [...originsOf(blockPorts(offset).app), ...extraOrigins(), ...opts.appOrigins];
  startLocalServices({ data: opts.data, reset: opts.reset, offset, appOrigins, verbose: opts.verbose }).then(
    (running) => {
      const p = running.ports;
      for (const f of running.failures) console.error(`local services: ${f}`);
      if (Object.keys(p).length === 0) {
        console.error('local services could not start');
        process.exit(1);
      }
      console.log(
        `local services ready (data: ${opts.data}, offset ${offset}: set ${OFFSET_VARIABLE} to move them): ` +
          Object.entries(p)
            .map(([name, port]) => `${name} :${port}`)
            .join(', '),
      );
      let stopping = false;
      const stop = () => {
        if (stopping) return;
        stopping = true;
        running.close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
      if (opts.exitWithStdin) {
        // Started by another command: end with it, even if it could not say so.
        process.stdin.on('end', stop);
        process.stdin.resume();
      }
    },
    (e) => {
      console.error(`local services could not start: ${e.message}`);
      process.exit(1);
    },
  );
}
