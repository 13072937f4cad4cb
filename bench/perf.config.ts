// The start, tap and research-list benchmarks: the browser tests' phone window, Chromium and
// stand-ins, but the stand-ins keep the data folder the runner (bench/perf.mjs) prepared.
import { defineConfig } from '@playwright/test';
import e2e, { ADMIN_DEVICE_ID, APP_PORT, PORT_OFFSET } from '@/e2e/playwright.config';
import { servicePorts } from '@/local-services/ports.mjs';

const data = process.env.E2E_SERVICES_DATA;
if (!data) throw new Error('run the benchmarks through bench/perf.mjs');

export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: /.*\.perf\.ts$/,
  timeout: 90 * 60_000,
  reporter: [['list']],
  outputDir: `../test-results-bench-${PORT_OFFSET}`,
  webServer: [
    {
      command: `node local-services/index.mjs --data ${data} --port-offset ${PORT_OFFSET}`,
      cwd: '..',
      url: `http://127.0.0.1:${servicePorts(PORT_OFFSET).identity}/health`,
      env: { MIRELOW_ADMIN_DEVICE_IDS: ADMIN_DEVICE_ID },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node tools/serve-static.mjs ${process.env.E2E_DIST} ${APP_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
