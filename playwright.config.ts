// Browser tests: the web build, served locally, driven in Debian's headless Chromium at a phone's
// size. E2E_PORT picks the server's port (default: any free one); E2E_WEB_DIR another build
// folder than dist-web.
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium, phone } from './scripts/chromium';

const webDir = process.env.E2E_WEB_DIR ?? 'dist-web';
// Set from the server's own output once it listens; the test workers start after that.
const serverPort = process.env.E2E_SERVER_PORT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  // Each worker drives its own browser; half the cores leaves room for Chromium's processes.
  workers: '50%',
  // CI runs on a machine shared with other work: one retry there, which the report marks as
  // flaky rather than hiding. None locally, so that a flaky test shows at once.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'e2e/artifacts/report' }]],
  use: {
    ...phone,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    baseURL: serverPort && `http://127.0.0.1:${serverPort}`,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs ${JSON.stringify(webDir)}`,
    env: { PORT: process.env.E2E_PORT ?? '0' },
    wait: { stdout: /at http:\/\/127\.0\.0\.1:(?<e2e_server_port>\d+)/ },
    timeout: 30_000,
  },
});
