import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome, waitForTilesAd } from './support/journey_steps';

type Landing = 'layer' | 'behind' | 'elsewhere';

/** Where the focus is: in the layer `testID`, in the app behind it, or on neither. */
const focusLanding = (page: Page, testID: string): Promise<Landing> =>
  page.evaluate((id) => {
    const focused = document.activeElement;
    if (focused?.closest(`[data-testid="${id}"]`)) return 'layer';
    return focused?.closest('[data-testid="home.screen"]') ? 'behind' : 'elsewhere';
  }, testID);

/** Presses Tab `times` times and answers where the focus landed each time. */
async function tabLandings(page: Page, testID: string, times: number): Promise<Landing[]> {
  const landings: Landing[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    landings.push(await focusLanding(page, testID));
  }
  return landings;
}

const isFocused = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => element === document.activeElement);

/** Closes with Escape any ad that comes up, until the home screen has the focus on `testID`. */
async function expectHomeWithFocusOn(page: Page, testID: string): Promise<void> {
  const overlay = page.getByTestId('ads.overlay');
  await expect(async () => {
    if (await overlay.isVisible()) await page.keyboard.press('Escape');
    expect(await overlay.isVisible()).toBe(false);
    expect(await isFocused(page, testID)).toBe(true);
  }, `the home screen has the focus on ${testID}`).toPass({ intervals: [50] });
}

test.describe('a full-screen layer of the simulated device', () => {
  test('a launched app holds the focus, and the browser back returns home', async ({ page }) => {
    test.setTimeout(60_000);
    await openHome(page, '?ads=nofill');
    await page.getByTestId('home.tile.1').click();
    await expect(page.getByTestId('device.launched')).toBeVisible();

    expect(await focusLanding(page, 'device.launched')).toBe('layer');
    const landings = await tabLandings(page, 'device.launched', 6);
    expect(landings).toContain('layer');
    expect(landings).not.toContain('behind');

    await page.goBack();
    await expect(page.getByTestId('device.launched')).toHaveCount(0);
    expect(await isFocused(page, 'home.tile.1')).toBe(true);

    // A back on the home screen itself leaves the app where it is.
    await page.goBack();
    await expect(page.getByTestId('home.tile.1')).toBeVisible();
  });

  test('an ad holds the focus, and Escape closes it like its close button', async ({
    page,
    log,
  }) => {
    test.setTimeout(60_000);
    await openHome(page, '?ads=fill&adDelay=100');
    await waitForTilesAd(log.consoleLines);
    await page.getByTestId('home.tile.0').click();
    const overlay = page.getByTestId('ads.overlay');
    await expect(overlay).toBeVisible();

    expect(await isFocused(page, 'ads.overlay.close')).toBe(true);
    const landings = await tabLandings(page, 'ads.overlay', 4);
    expect(landings).toContain('layer');
    expect(landings).not.toContain('behind');

    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('device.launched')).toBeVisible();
    expect(await isFocused(page, 'device.launched.home')).toBe(true);

    // Enter on the launched app's Home button, by keyboard only.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('device.launched')).toHaveCount(0);
    // Coming back to the foreground may show an app-open ad; Escape closes that one too. Then
    // the focus is back on the tile that launched the app.
    await expectHomeWithFocusOn(page, 'home.tile.0');
  });
});
