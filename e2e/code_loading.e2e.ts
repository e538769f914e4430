import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { closeAd, openApp, openHome } from './support/journey_steps';

// The bundles of the web build: the app's own, and the two fetched once the splash screen shows
// (the navigation with the screens after the splash screen, and the simulated device's side).
const bundle = (name: string) => `**/_expo/static/js/web/${name}-*.js`;
const mainBundle = bundle('index');
const laterRoutes = bundle('later_routes');
const deviceSide = bundle('app_side');

/** Counts the page's loads, the first included: a recovery that reloads shows here. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

/** Fails the first `failures` requests for `pattern` as a dropped connection would. */
async function failFirst(page: Page, pattern: string, failures: number) {
  let left = failures;
  await page.route(pattern, (route) =>
    left-- > 0 ? route.abort('connectionreset') : route.fallback(),
  );
}

test.describe('a bundle that fails once comes on the next try, without a reload', () => {
  test('the later screens: the onboarding follows the splash screen', async ({ page }) => {
    const loads = countLoads(page);
    await failFirst(page, laterRoutes, 1);
    await openApp(page);

    await expect(page.getByTestId('onboarding.screen')).toBeVisible({ timeout: 20_000 });
    expect(loads()).toBe(1);
  });

  test("the simulated device's side: the home screen lists its apps", async ({ page }) => {
    const loads = countLoads(page);
    await failFirst(page, deviceSide, 1);
    await openHome(page, '?apps=12');

    await expect(page.getByTestId('home.tile.8')).toBeVisible();
    expect(loads()).toBe(1);
  });
});

test('the splash screen stays while the later screens are slow to come', async ({ page, log }) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(laterRoutes, async (route) => {
    await released;
    await route.fallback();
  });
  await openApp(page);

  // The splash screen has asked for the interstitial it warms up just before it would leave.
  await expect.poll(() => log.consoleLines.join('\n')).toMatch(/Interstitial ad/);
  await expect(page.getByTestId('splash.screen')).toBeAttached();
  await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);

  release();
  await expect(page.getByTestId('onboarding.screen')).toBeAttached();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test.describe('the later screens gone for good', () => {
  const failure = (page: Page) => page.getByTestId('screen_load.failure');

  test('says so; its button fetches them again once they are back', async ({ page }) => {
    const loads = countLoads(page);
    const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found.' });
    await page.route(laterRoutes, gone);
    await openApp(page);

    await expect(failure(page).getByRole('alert')).toHaveText(/could not be loaded/, {
      timeout: 20_000,
    });
    await closeAd(page, 'App open');
    await page.unroute(laterRoutes, gone);
    await failure(page).getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByTestId('onboarding.screen')).toBeVisible();
    expect(loads()).toBe(1);
  });

  test('with no ad over it, its button takes the focus: Enter asks again', async ({ page }) => {
    const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found.' });
    await page.route(laterRoutes, gone);
    await openApp(page, '?ads=nofill');

    const retry = failure(page).getByRole('button', { name: 'Try again' });
    await expect(retry).toBeFocused({ timeout: 20_000 });
    await page.unroute(laterRoutes, gone);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('onboarding.screen')).toBeVisible();
  });

  test('after a rebuild, its button loads the page with the new build', async ({ page }) => {
    const loads = countLoads(page);
    const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found.' });
    await page.route(laterRoutes, gone);
    // The page as a rebuild left it: its scripts under new names. Only asked for by the app; the
    // browser's own load of the page gets the build as it is.
    await page.route('/', async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      const served = await route.fetch();
      const rebuilt = (await served.text()).replace(/index-[0-9a-f]+\.js/, 'index-rebuilt.js');
      await route.fulfill({ response: served, body: rebuilt });
    });
    await openApp(page);

    await expect(failure(page)).toBeVisible({ timeout: 20_000 });
    await closeAd(page, 'App open');
    await page.unroute(laterRoutes, gone);
    await failure(page).getByRole('button', { name: 'Try again' }).click();

    await expect.poll(loads).toBe(2);
    await expect(page.getByTestId('onboarding.screen')).toBeVisible({ timeout: 20_000 });
  });
});

test("the page's own splash screen says when the app's script cannot be fetched", async ({
  page,
}) => {
  const gone = (route: Route) => route.abort('connectionreset');
  await page.route(mainBundle, gone);
  await openApp(page);

  const shell = page.locator('#page-shell');
  await expect(shell.getByRole('alert')).toHaveText(/The app could not be loaded/);
  await expect(shell.locator('.spinner')).toBeHidden();

  await page.unroute(mainBundle, gone);
  await shell.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(shell).toHaveCount(0);
});
