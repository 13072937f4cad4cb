// The browser tests: build the web app with the test settings (pointing at the local stand-ins),
// then run Playwright in the system's Chromium; Playwright starts the stand-ins and the app server.
//   E2E_PORT_OFFSET=n  (0..999) moves the stand-ins and the app server to that offset's own block of
//                      ports, so runs at different offsets never meet (see local-services/ports.mjs)
//   E2E_DIST, E2E_APP_PORT  the build folder and the app's port, if they must be chosen by hand
import { spawnSync } from 'node:child_process';
import { blockPorts, buildSettings, portOffset } from '../local-services/ports.mjs';
import { exportWeb } from '../tools/export-web.mjs';

const offset = portOffset();
const dist = process.env.E2E_DIST ?? (offset ? `dist-test-${offset}` : 'dist-test');
const appPort = process.env.E2E_APP_PORT ?? String(blockPorts(offset).app);
exportWeb(dist, { EXPO_PUBLIC_TEST_HOOKS: '1', ...buildSettings(offset) });
const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_APP_PORT: appPort, E2E_PORT_OFFSET: String(offset), PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
