// Runs one of the app's benchmarks (start, taps, the research list, the game, the faces' flash) in the system's Chromium against a
// web export and the local stand-ins, the way the browser tests do:
//   node bench/perf.mjs start|taps|research|game|faces [--no-build]
//   BENCH_RUNS=n (default 5; 3 for the game and the faces) runs per CPU rate; E2E_PORT_OFFSET=n  ports, as for the browser tests
// The start benchmark measures the build as shipped (no test hooks); the others drive the test build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSettings, portOffset } from '../local-services/ports.mjs';
import { exportWeb } from '../tools/export-web.mjs';

const BENCHES = { start: { hooks: false }, taps: { hooks: true }, research: { hooks: true }, game: { hooks: true }, faces: { hooks: true } };
export const RESEARCH_PARTICIPANTS = 5000;

const [name, ...rest] = process.argv.slice(2);
if (!BENCHES[name]) {
  console.error(`usage: node bench/perf.mjs ${Object.keys(BENCHES).join('|')} [--no-build]`);
  process.exit(2);
}
const offset = portOffset();
const hooks = BENCHES[name].hooks;
const dist = `dist-bench-${hooks ? 'test' : 'prod'}-${offset}`;
if (!rest.includes('--no-build')) exportWeb(dist, { ...(hooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}), ...buildSettings(offset) });

const data = mkdtempSync(join(tmpdir(), `mirelow-bench-${name}-`));
if (name === 'research') {
  // The research stand-in keeps its records in this file and reads it at start. Seeding 5,000
  // participants through its routes would rewrite the file 10,000 times.
  const users = Array.from({ length: RESEARCH_PARTICIPANTS }, (_, i) => ({
    id: i + 1,
    username: `participant-${i + 1}`,
    deviceId: `bench-device-${i + 1}`,
    downloadDate: new Date(Date.UTC(2027, 0, 1) + i * 3_600_000).toISOString(),
    placeboMode: i % 3 === 0,
    subjectId: i % 2 === 0 ? `S-${i + 1}` : '',
    comments: i % 5 === 0 ? 'seeded for the benchmark' : '',
  }));
  writeFileSync(join(data, 'research.json'), JSON.stringify({ users, nextUserId: users.length + 1 }));
}

const r = spawnSync('npx', ['playwright', 'test', '-c', 'bench/perf.config.ts', `bench/${name}.perf.ts`], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_DIST: dist,
    E2E_PORT_OFFSET: String(offset),
    E2E_SERVICES_DATA: data,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  },
});
process.exit(r.status ?? 1);
