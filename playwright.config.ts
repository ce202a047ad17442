/*
 * Runs the `e2e` tests one at a time against a dev server started for the run; pages and server
 * take their address from the same helper module.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE_VIEWPORT, journeyOrigin, journeyPort } from './scripts/browser.mjs';

const origin = journeyOrigin();

/**
 * A failed test is repeated once, and only where `CI` is set.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: origin,
    viewport: PHONE_VIEWPORT,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `${origin}/__devserver/requests`,
    env: { PORT: journeyPort(), HOST: '127.0.0.1', DIST_DIR: process.env.E2E_DIST ?? '.e2e-dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
