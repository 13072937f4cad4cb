// Runs one of the game's benchmarks: builds the web app as the browser tests do, then plays it
// in the system's Chromium through Playwright, with the stand-ins and the app server of e2e/.
//   node bench/game.run.mjs game|faces   (BENCH_RUNS=n, BENCH_SCENES=n, E2E_PORT_OFFSET=n)
import { spawnSync } from 'node:child_process';
import { buildSettings, portOffset } from '../local-services/ports.mjs';
import { exportWeb } from '../tools/export-web.mjs';

const name = process.argv[2];
if (name !== 'game' && name !== 'faces') {
  console.error('usage: node bench/game.run.mjs game|faces');
  process.exit(2);
}
const offset = portOffset();
const dist = process.env.E2E_DIST ?? `dist-bench-${offset}`;
const appPort = process.env.E2E_APP_PORT ?? String(8090 + offset);
if (!process.env.BENCH_NO_BUILD) exportWeb(dist, { EXPO_PUBLIC_TEST_HOOKS: '1', ...buildSettings(offset) });
const r = spawnSync('npx', ['playwright', 'test', '-c', 'bench/game.playwright.config.ts', `bench/${name}.bench.ts`, ...process.argv.slice(3)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_APP_PORT: appPort, E2E_PORT_OFFSET: String(offset), PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
