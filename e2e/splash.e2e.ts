/*
 * Checks the splash screen's layout and how it behaves while the connection checks fail. The
 * layout test compares measured boxes with fractions of the window size W by H. The other tests
 * poll the page through countNotices, which tags each notice bar as it counts it and stops when
 * the caller's condition holds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openApp } from './support/journey_steps';

const W = 412;
const H = 915;
const NOTICE = 'Please verify your internet connection.';

/** Counts the offline notices that show until `done` holds; each notice mounts a bar of its own. */
async function countNotices(page: Page, done: () => Promise<boolean>, timeout: number) {
  let seen = 0;
  await expect
    .poll(
      async () => {
        const fresh = await page.evaluate((text) => {
          const bar = document.querySelector<HTMLElement>('[data-testid="notice.bar"]');
          // The tag sits on the bar element itself, so a bar seen in several polls counts once,
          // while a newly mounted one counts again.
          if (!bar || bar.dataset.counted || bar.innerText.trim() !== text) return false;
          bar.dataset.counted = 'yes';
          return true;
        }, NOTICE);
        // Counted before done() is asked, so a notice first seen in the last poll is still
        // included.
        if (fresh) seen += 1;
        return done();
      },
      { message: 'counting offline notices', intervals: [100], timeout },
    )
    .toBe(true);
  return seen;
}

const onboardingShows = (page: Page) => () => page.getByTestId('onboarding.screen').isVisible();

test('draws the logo 0.3 H tall from 0.2 H down, and the spinner ending 0.2 H above the bottom', async ({
  page,
}) => {
  // With this many failing checks the splash screen stays up while it is measured.
  await openApp(page, '?offline=1000');
  const logo = await page.getByTestId('splash.logo').boundingBox();
  const spinner = await page.getByTestId('splash.spinner').boundingBox();

  // For H = 915 the logo starts at 183 and is 274.5 tall, each within half a pixel.
  expect(logo).toMatchObject({ y: expect.closeTo(0.2 * H, 0), height: expect.closeTo(0.3 * H, 0) });
  expect(logo!.x + logo!.width / 2).toBeCloseTo(W / 2, 0);
  expect(logo!.width).toBeCloseTo(0.3 * H, 0);
  expect(spinner!.width).toBeCloseTo(40, 0);
  // The spinner's bottom edge belongs at 732, which leaves 183 below it.
  expect(spinner!.y + spinner!.height).toBeCloseTo(0.8 * H, 0);
});

test('shows the offline notice for each of the first two checks, then opens the onboarding', async ({
  page,
}) => {
  await openApp(page, '?offline=2');

  expect(await countNotices(page, onboardingShows(page), 15_000)).toBe(2);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test('keeps the user on the splash screen while the browser is offline', async ({ page }) => {
  // The first check answers offline, so the browser is put offline before the next one.
  await openApp(page, '?offline=1');
  await page.context().setOffline(true);
  const start = Date.now();

  const offlineNotices = await countNotices(page, async () => Date.now() - start > 7000, 10_000);
  // One notice can come from the simulated failure, so three need at least two from the browser
  // being offline.
  expect(offlineNotices).toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('splash.screen')).toBeVisible();

  await page.context().setOffline(false);
  // The count is ignored here; the call serves to wait for the onboarding.
  await countNotices(page, onboardingShows(page), 10_000);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});
