// `npm run bench`: the browser tests' settings, one worker, serving the build that
// scripts/bench.mjs made (BENCH_DIR) with its floor page, and any build measured alongside it
// (BENCH_AGAINST).
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import main from '../playwright.config';

const [server] = [main.webServer ?? []].flat();

/** The browser tests' server, serving the build in `dir`. */
function serving(dir: string) {
  return {
    ...server,
    command: `node scripts/serve.mjs ${JSON.stringify(dir)}`,
    cwd: join(__dirname, '..'),
  };
}

export default defineConfig({
  ...main,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: join(__dirname, '..', '.tmp', 'bench-results'),
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  // A trace snapshots the page at every step, in the page: it would be measured with the app.
  use: { ...main.use, trace: 'off', screenshot: 'off', video: 'off' },
  webServer: [
    serving(process.env.BENCH_DIR ?? ''),
    // The build measured alongside, if any; its port reaches the test as BENCH_AGAINST_PORT.
    ...(process.env.BENCH_AGAINST
      ? [
          {
            ...serving(process.env.BENCH_AGAINST),
            wait: { stdout: /at http:\/\/127\.0\.0\.1:(?<bench_against_port>\d+)/ },
          },
        ]
      : []),
  ],
});
