// The browser tests: build the web app with the test settings, then run Playwright in the system's Chromium.
import { spawnSync } from 'node:child_process';
import { exportWeb } from '../tools/export-web.mjs';

// E2E_DIST and E2E_APP_PORT let two runs on one machine stay apart.
const dist = process.env.E2E_DIST ?? 'dist-test';
exportWeb(dist, { EXPO_PUBLIC_TEST_HOOKS: '1' });
const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
