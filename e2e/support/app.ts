import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/chromium';

/** The browser window a test runs in: its size and whether it is a touch device. */
export interface BrowserDevice {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
}

export const phone: BrowserDevice = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export interface OpenedApp {
  page: Page;
  /** console.log lines: the app's plain console output. */
  consoleLines: string[];
  /** console.debug lines: the developer log. */
  debugLines: string[];
  /** Uncaught errors thrown in the page. */
  pageErrors: string[];
  /** Requests for anything but the local server; each was blocked. */
  outsideRequests: string[];
  close(): Promise<void>;
}

let sharedBrowser: Promise<Browser> | undefined;

/** One browser per test file, launched on first use. */
function browser(): Promise<Browser> {
  sharedBrowser ??= chromium
    .launch({ executablePath: findChromium(), headless: true, args: chromiumArgs })
    .catch((error: unknown) => {
      sharedBrowser = undefined;
      throw error;
    });
  return sharedBrowser;
}

export async function closeBrowser(): Promise<void> {
  const launched = sharedBrowser;
  sharedBrowser = undefined;
  await (await launched?.catch(() => undefined))?.close();
}

function serverUrl(): URL {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e.');
  return new URL(url);
}

/** Opens the served app in a fresh context, a phone unless told; `query` sets up the device. */
export async function openApp(query = '', device = phone): Promise<OpenedApp> {
  const server = serverUrl();
  const context = await (await browser()).newContext({ ...device, serviceWorkers: 'block' });
  const opened: OpenedApp = {
    page: await context.newPage(),
    consoleLines: [],
    debugLines: [],
    pageErrors: [],
    outsideRequests: [],
    close: async () => {
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    },
  };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).host === server.host) return route.continue();
    opened.outsideRequests.push(url);
    return route.abort('blockedbyclient');
  });
  opened.page.on('console', (message) => {
    if (message.type() === 'log') opened.consoleLines.push(message.text());
    else if (message.type() === 'debug') opened.debugLines.push(message.text());
  });
  opened.page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  await opened.page.goto(`${server.origin}/${query}`);
  return opened;
}

/** Polls until `predicate` holds for `lines`; on timeout fails showing what was seen. */
export async function waitForLines(
  lines: readonly string[],
  predicate: (lines: readonly string[]) => boolean,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!predicate(lines)) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out after ${timeoutMs} ms; lines so far:\n${lines.join('\n')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const adLoaded = 'Interstitial ad loaded from Simulated Network';

/** Waits for an interstitial loaded after the tiles asked for one, not the one loaded at start. */
export async function waitForTilesAd(app: OpenedApp): Promise<void> {
  await waitForLines(app.consoleLines, (lines) => {
    const answered = lines.findIndex((line) => line.startsWith('com.'));
    return answered >= 0 && lines.slice(answered).includes(adLoaded);
  });
}

/** Checks that the page threw nothing and asked for nothing outside, then closes it. */
export async function closeChecked(app: OpenedApp | undefined): Promise<void> {
  if (!app) return;
  expect(app.pageErrors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
  await app.close();
}

/**
 * Opens the app and walks the journey up to the home screen, which is then showing with nothing
 * over it: waits out the splash screen, closes any ad in the way, skips the onboarding and gets
 * started. The interstitial that "Get Started" may ask for comes a moment after the home screen.
 */
export async function openHome(query = '', timeoutMs = 30_000, device = phone): Promise<OpenedApp> {
  const app = await openApp(query, device);
  const { page } = app;
  const steps = ['ads.overlay.close', 'onboarding.skip', 'onboarding.getStarted'];
  const deadline = Date.now() + timeoutMs;
  let clearPolls = 0;
  while (clearPolls < 3) {
    if (Date.now() > deadline) throw new Error('The home screen did not show');
    const clear =
      (await page.getByTestId('home.screen').isVisible()) &&
      !(await page.getByTestId('ads.overlay').isVisible());
    clearPolls = clear ? clearPolls + 1 : 0;
    for (const step of steps) {
      const target = page.getByTestId(step);
      if (await target.isVisible()) await target.click({ timeout: 1000 }).catch(() => undefined);
    }
    await page.waitForTimeout(100);
  }
  return app;
}
