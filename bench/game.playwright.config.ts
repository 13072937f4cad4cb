// The game's benchmarks run on the browser tests' set-up: the same stand-ins, the same app
// server and the same phone-sized Chromium; only the files and the time limit differ.
import { defineConfig } from '@playwright/test';
import e2e from '../e2e/playwright.config';

export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: /(game|faces)\.bench\.ts$/,
  timeout: 0,
  outputDir: `../test-results-bench${process.env.E2E_PORT_OFFSET ? `-${process.env.E2E_PORT_OFFSET}` : ''}`,
});
