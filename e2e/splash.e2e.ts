import type { Page } from 'playwright-core';

import { closeChecked, openApp, type OpenedApp } from './support/app';

const W = 412;
const H = 915;
const NOTICE = 'Please verify your internet connection.';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeChecked(app);
  app = undefined;
});

/** Counts the offline notices that show until `done` holds; each notice mounts a bar of its own. */
async function countNotices(page: Page, done: () => Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  let seen = 0;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Still waiting after ${seen} notices`);
    const fresh = await page.evaluate((text) => {
      const bar = document.querySelector<HTMLElement>('[data-testid="notice.bar"]');
      if (!bar || bar.dataset.counted || bar.innerText.trim() !== text) return false;
      bar.dataset.counted = 'yes';
      return true;
    }, NOTICE);
    if (fresh) seen += 1;
    await page.waitForTimeout(100);
  }
  return seen;
}

const onboardingShows = (page: Page) => () => page.getByTestId('onboarding.screen').isVisible();

it('draws the logo 0.3 H tall from 0.2 H down, and the spinner ending 0.2 H above the bottom', async () => {
  app = await openApp('?offline=1000');
  const { page } = app;
  const logo = await page.getByTestId('splash.logo').boundingBox();
  const spinner = await page.getByTestId('splash.spinner').boundingBox();

  expect(logo).toMatchObject({ y: expect.closeTo(0.2 * H, 0), height: expect.closeTo(0.3 * H, 0) });
  expect(logo!.x + logo!.width / 2).toBeCloseTo(W / 2, 0);
  expect(logo!.width).toBeCloseTo(0.3 * H, 0);
  expect(spinner!.width).toBeCloseTo(40, 0);
  expect(spinner!.y + spinner!.height).toBeCloseTo(0.8 * H, 0);
});

it('shows the offline notice for each of the first two checks, then opens the onboarding', async () => {
  app = await openApp('?offline=2');

  expect(await countNotices(app.page, onboardingShows(app.page), 15_000)).toBe(2);
  await app.page.getByTestId('splash.screen').waitFor({ state: 'detached' });
});

it('keeps the user on the splash screen while the browser is offline', async () => {
  // The first check answers offline, so the browser is put offline before the next one.
  app = await openApp('?offline=1');
  const { page } = app;
  await page.context().setOffline(true);
  const start = Date.now();

  const offlineNotices = await countNotices(page, async () => Date.now() - start > 7000, 10_000);
  expect(offlineNotices).toBeGreaterThanOrEqual(3);
  expect(await page.getByTestId('splash.screen').isVisible()).toBe(true);

  await page.context().setOffline(false);
  await countNotices(page, onboardingShows(page), 10_000);
  await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
}, 30_000);
