/*
 * Sets up one browser window with touch and two local servers, which Playwright starts and waits
 * for before the tests. The port offset runs through the service ports, the app port, the data
 * folder and the results folder, which keeps runs with different offsets apart.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '@/tools/chromium.mjs';
import { blockPorts, portOffset, servicePorts } from '@/local-services/ports.mjs';

export const PORT_OFFSET = portOffset();
export const ADMIN_DEVICE_ID = 'e2e-research-admin';
/**
 * The base URL, the static server and the origin given to the services all use this value, so they
 * agree even when the environment overrides it.
 */
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? blockPorts(PORT_OFFSET).app);
const ports = servicePorts(PORT_OFFSET);
// A fresh data folder for the stand-ins on every run.
const servicesData = process.env.E2E_SERVICES_DATA ?? join(tmpdir(), `mirelow-e2e-${PORT_OFFSET}-${process.pid}`);

/**
 * Tests run one at a time because they share one set of services and its records. hasTouch is
 * needed for tap(). With reuseExistingServer off, a port already in use fails the run. Offset 0
 * writes to test-results, offset 2 to test-results-2.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: `../test-results${PORT_OFFSET ? `-${PORT_OFFSET}` : ''}`,
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: findChromium() as string, args: ['--headless', ...(CHROMIUM_ARGS as string[])] },
    trace: 'off',
  },
  webServer: [
    {
      command: `node local-services/index.mjs --reset --data ${servicesData} --port-offset ${PORT_OFFSET} --app-origin http://127.0.0.1:${APP_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${ports.identity}/health`,
      // A device the research stand-in treats as an administrator, for the administration tests.
      env: { MIRELOW_ADMIN_DEVICE_IDS: ADMIN_DEVICE_ID },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node tools/serve-static.mjs ${process.env.E2E_DIST ?? 'dist-test'} ${APP_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
