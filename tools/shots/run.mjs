// `npm run shots`: walks the app's main road in Chromium at a phone's window (390 x 844) against
// the local stand-ins and writes one picture per screen, so the whole app can be looked at in a
// minute. A tool, not a test: it checks nothing beyond reaching each screen.
//   npm run shots -- [folder]   where the pictures go (default: shots/)
//   SHOTS_SCALE=2               device pixels per point (default 1: pictures of 390 x 844)
//   E2E_PORT_OFFSET=n           shifts the stand-ins' and the app's ports, as for the browser tests
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { buildSettings, portOffset } from '../../local-services/ports.mjs';
import { exportWeb } from '../export-web.mjs';

const offset = portOffset();
const out = resolve(process.argv[2] ?? 'shots');
const dist = `dist-shots-${offset}`;
exportWeb(dist, { EXPO_PUBLIC_TEST_HOOKS: '1', ...buildSettings(offset) });
const r = spawnSync('npx', ['playwright', 'test', '-c', 'tools/shots/shots.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_PORT_OFFSET: String(offset), SHOTS_DIR: out, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
if (r.status === 0) console.log(`\nThe road's pictures are in ${out}\n`);
process.exit(r.status ?? 1);
