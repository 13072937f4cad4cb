// The browser tests' set-up (stand-ins, app server, phone window), pointed at the road walk.
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import base from '@/e2e/playwright.config';

const root = resolve(__dirname, '../..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /road\.shots\.ts$/,
  timeout: 600_000,
  outputDir: resolve(root, 'test-results-shots'),
  use: { ...base.use, deviceScaleFactor: Number(process.env.SHOTS_SCALE ?? 1) },
  webServer: servers.map((s) => ({ ...s, cwd: root })),
});
