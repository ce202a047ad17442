import { defineConfig } from '@playwright/test';

const port = process.env.E2E_PORT ?? '8091';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/__devserver/requests`,
    env: { PORT: port, HOST: '127.0.0.1', DIST_DIR: process.env.E2E_DIST ?? '.e2e-dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
