import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from './e2e/chromiumLaunch';
import { phone } from './e2e/touch';

/**
 * Shared by the tests' base address, the readiness check and the server's own `PORT`, so one
 * variable moves all three together.
 */
const port = process.env.PORT ?? '8191';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Every test is a person on a touch phone; a test about the mouse makes a desktop context itself.
  use: {
    ...phone,
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx dev-backend/main.ts',
    url: `${baseURL}/`,
    reuseExistingServer: false,
    env: {
      PORT: port,
      ZUBRIX_WEB_DIR: process.env.ZUBRIX_WEB_DIR ?? 'dist-e2e',
      ZUBRIX_FAULT_SWITCHES: '1',
    },
  },
});
