import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fingerOn, handWith, left, mouseOn, settlesAt, type Hand } from './support/gestures';
import { closeAd, openHome, waitForTilesAd } from './support/journey_steps';

const W = 412;
// Through the icons of the third row of tiles: a drag may start on a picture.
const ROW_Y = 240;

/** Turns two pages, checking that each settles with its first tile where tile 0 stood. */
async function swipeToThirdPage(page: Page, hand: Hand, tileX: number) {
  for (const first of [20, 40]) {
    await hand.swipe(350, 50);
    await expect(page.getByTestId(`home.tile.${first}`)).toBeVisible();
    await settlesAt(page, `home.tile.${first}`, tileX);
  }
}

test.describe('home screen', () => {
  // 60 apps, four of them dock favourites: three pages of tiles, the last one partly filled.
  async function openThreePages(page: Page, pointer = fingerOn) {
    await openHome(page, '?apps=60');
    await expect(page.getByTestId('home.tile.0')).toBeVisible();
    return handWith(page, await pointer(page), ROW_Y);
  }

  for (const [what, pointer] of [
    ['a finger', fingerOn],
    ['a mouse', mouseOn],
  ] as const) {
    test(`swipes through three pages of tiles with ${what}`, async ({ page }) => {
      const hand = await openThreePages(page, pointer);
      const tileX = await left(page, 'home.tile.0');

      await swipeToThirdPage(page, hand, tileX);
      await expect(page.getByTestId('home.tile.55')).toBeVisible();
    });
  }

  test('draws the widgets page in with the finger past the first page and turns to it on release', async ({
    page,
  }) => {
    const hand = await openThreePages(page);
    const tileX = await left(page, 'home.tile.0');

    await hand.down(60);
    await hand.moveTo(260);
    const widgets = await page.getByTestId('widgets.page').boundingBox();
    expect(widgets).not.toBeNull();
    // The widgets page's right edge follows the finger, less what the pan swallowed to start.
    expect(widgets!.x + widgets!.width).toBeGreaterThan(120);
    expect(widgets!.x + widgets!.width).toBeLessThanOrEqual(200);
    // The tiles are pinned: they move with the apps page and by nothing more.
    expect((await left(page, 'home.tile.0')) - tileX).toBeCloseTo(widgets!.x + W, 0);

    await hand.up();
    await settlesAt(page, 'widgets.page', 0);
  });

  test('springs back to the apps page after a pull past the last page', async ({ page }) => {
    const hand = await openThreePages(page);
    const tileX = await left(page, 'home.tile.0');
    await swipeToThirdPage(page, hand, tileX);

    await hand.down(350);
    await hand.moveTo(150);
    const pulled = tileX - (await left(page, 'home.tile.40'));
    expect(pulled).toBeGreaterThan(120);
    expect(pulled).toBeLessThanOrEqual(200);

    await hand.up();
    await settlesAt(page, 'home.tile.40', tileX);
    await expect(page.getByTestId('widgets.page')).toHaveCount(0);
  });

  test('launches a dock app with no ad, and the app of a tile after an interstitial', async ({
    page,
    log,
  }) => {
    await openHome(page, '?apps=60&ads=fill&adDelay=100');
    await waitForTilesAd(log.consoleLines);
    const launchedName = page.getByTestId('device.launched.name');

    const dockApp = page.getByTestId('home.dock.0');
    const dockName = await dockApp.getAttribute('aria-label');
    await dockApp.tap();
    await expect(launchedName).toHaveText(dockName!);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('ads.overlay').count()).toBe(0);
    await page.getByTestId('device.launched.home').click();
    // Coming back to the launcher shows an app-open ad.
    await closeAd(page, 'App open');

    const tileX = await left(page, 'home.tile.0');
    await handWith(page, await fingerOn(page), ROW_Y).swipe(350, 50);
    const tile = page.getByTestId('home.tile.20');
    await settlesAt(page, 'home.tile.20', tileX);
    const tileName = await tile.getAttribute('aria-label');
    await tile.tap();

    // The ad first; the app is launched once the ad is closed.
    await expect(page.getByTestId('ads.overlay')).toBeVisible();
    await expect(page.getByTestId('device.launched')).toHaveCount(0);
    await closeAd(page, 'Interstitial');
    await expect(launchedName).toHaveText(tileName!);
  });

  test('stays on the home screen, on the same page, when the browser goes back', async ({
    page,
  }) => {
    const hand = await openThreePages(page);
    const tileX = await left(page, 'home.tile.0');
    await hand.swipe(350, 50);
    await settlesAt(page, 'home.tile.20', tileX);

    await page.goBack();
    await page.waitForTimeout(500);

    expect(await page.getByTestId('home.screen').isVisible()).toBe(true);
    expect(await left(page, 'home.tile.20')).toBeCloseTo(tileX, 0);
  });
});
