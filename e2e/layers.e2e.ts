import type { Page } from 'playwright-core';

import { closeChecked, openHome, waitForTilesAd, type OpenedApp } from './support/app';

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
async function homeWithFocusOn(page: Page, testID: string, timeoutMs = 10_000) {
  const overlay = page.getByTestId('ads.overlay');
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await overlay.isVisible()) await page.keyboard.press('Escape');
    else if (await isFocused(page, testID)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

describe('a full-screen layer of the simulated device', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await closeChecked(app);
    app = undefined;
  });

  it('a launched app holds the focus, and the browser back returns home', async () => {
    app = await openHome('?ads=nofill');
    const { page } = app;
    await page.getByTestId('home.tile.1').click();
    await page.getByTestId('device.launched').waitFor();

    expect(await focusLanding(page, 'device.launched')).toBe('layer');
    const landings = await tabLandings(page, 'device.launched', 6);
    expect(landings).toContain('layer');
    expect(landings).not.toContain('behind');

    await page.goBack();
    await page.getByTestId('device.launched').waitFor({ state: 'detached' });
    expect(await isFocused(page, 'home.tile.1')).toBe(true);

    // A back on the home screen itself leaves the app where it is.
    await page.goBack();
    expect(await page.getByTestId('home.tile.1').isVisible()).toBe(true);
  }, 60_000);

  it('an ad holds the focus, and Escape closes it like its close button', async () => {
    app = await openHome('?ads=fill&adDelay=100');
    const { page } = app;
    await waitForTilesAd(app);
    await page.getByTestId('home.tile.0').click();
    const overlay = page.getByTestId('ads.overlay');
    await overlay.waitFor();

    expect(await isFocused(page, 'ads.overlay.close')).toBe(true);
    const landings = await tabLandings(page, 'ads.overlay', 4);
    expect(landings).toContain('layer');
    expect(landings).not.toContain('behind');

    await page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('device.launched').waitFor();
    expect(await isFocused(page, 'device.launched.home')).toBe(true);

    // Enter on the launched app's Home button, by keyboard only.
    await page.keyboard.press('Enter');
    await page.getByTestId('device.launched').waitFor({ state: 'detached' });
    // Coming back to the foreground may show an app-open ad; Escape closes that one too. Then
    // the focus is back on the tile that launched the app.
    await expect(homeWithFocusOn(page, 'home.tile.0')).resolves.toBe(true);
  }, 60_000);
});
