// Starts every local stand-in on 127.0.0.1 in one process:
//   node local-services/index.mjs [--reset] [--data DIR] [--port-offset N] [--verbose]
// Data (users, events, records) is kept under the data folder (default local-services/data/);
// --reset empties it first. E2E_PORT_OFFSET (or --port-offset) shifts every port.
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCorporate } from './corporate.mjs';
import { startIdentity } from './identity.mjs';
import { createJwtVerifier } from './lib/jwt.mjs';
import { ANALYTICS_KEY, CLIENT_ID, CRASH_KEY, CRASH_PROJECT, portOffset, servicePorts } from './ports.mjs';
import { startResearch } from './research.mjs';
import { startAnalytics, startCrash, startLegacy } from './sinks.mjs';
import { startSite } from './site.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export function parseArgs(argv) {
  const opts = { reset: false, data: join(here, 'data'), offset: undefined, verbose: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--reset') opts.reset = true;
    else if (a === '--verbose') opts.verbose = true;
    else if (a === '--exit-with-stdin') opts.exitWithStdin = true;
    else if (a === '--data') opts.data = resolve(argv[++i]);
    else if (a === '--port-offset') opts.offset = argv[++i];
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

export function loadSettings(file = join(here, 'settings.json')) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

export async function startLocalServices({ data, reset = false, offset = 0, verbose = false, settings = loadSettings() }) {
  if (reset) rmSync(data, { recursive: true, force: true });
  mkdirSync(data, { recursive: true });
  const ports = servicePorts(offset);
  const identity = await startIdentity({ port: ports.identity, cognitoPort: ports.cognito, dataDir: data, quiet: !verbose });
  const verifyIdToken = createJwtVerifier({ jwksUrl: identity.jwksUrl, issuer: identity.issuer, audience: CLIENT_ID });
  const servers = await Promise.all([
    startResearch({ port: ports.research, dataDir: data, settings }),
    startCorporate({ port: ports.corporate, dataDir: data, settings, verifyIdToken }),
    startLegacy({ port: ports.legacy, dataDir: data }),
    startAnalytics({ port: ports.analytics, dataDir: data, apiKey: ANALYTICS_KEY }),
    startCrash({ port: ports.crash, dataDir: data, publicKey: CRASH_KEY, projectId: CRASH_PROJECT }),
    startSite({ port: ports.site }),
  ]);
  return {
    ports,
    async close() {
      await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
      await identity.close();
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const opts = parseArgs(process.argv.slice(2));
  const offset = portOffset(opts.offset);
  startLocalServices({ data: opts.data, reset: opts.reset, offset, verbose: opts.verbose }).then(
    (running) => {
      const p = running.ports;
      console.log(
        `local services ready (data: ${opts.data}): research :${p.research}, corporate :${p.corporate}, legacy :${p.legacy}, ` +
          `analytics :${p.analytics}, crash :${p.crash}, site :${p.site}, identity :${p.identity} (cognito-local :${p.cognito})`,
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
