import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { fingerOn, handWith, mouseOn } from './gestures';

/** Where the browser tests leave their screenshots (ignored by git). */
export const artifactsDir = join(__dirname, '..', 'artifacts');

/** Opens the served app; `query` (e.g. "?apps=12") sets up the simulated device. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
}

/**
 * Opens the app and walks the journey up to the home screen, which is then showing with nothing
 * over it: waits out the splash screen, closes any ad in the way, skips the onboarding and gets
 * started. The interstitial that "Get Started" may ask for comes a moment after the home screen.
 */
export async function openHome(page: Page, query = '', timeout = 30_000): Promise<void> {
  await openApp(page, query);
  const steps = ['ads.overlay.close', 'onboarding.skip', 'onboarding.getStarted'];
  let clearChecks = 0;
  await expect(async () => {
    for (const step of steps) {
      const target = page.getByTestId(step);
      if (await target.isVisible()) await target.click({ timeout: 1000 }).catch(() => undefined);
    }
    const clear =
      (await page.getByTestId('home.screen').isVisible()) &&
      !(await page.getByTestId('ads.overlay').isVisible());
    clearChecks = clear ? clearChecks + 1 : 0;
    expect(clearChecks, 'checks in a row that saw the home screen uncovered').toBeGreaterThan(2);
  }, 'the home screen shows').toPass({ intervals: [100], timeout });
}

const adLoaded = 'Interstitial ad loaded from Simulated Network';

/** Console lines since the app listed its apps (a package name per line). */
function linesSinceAppList(lines: readonly string[]): readonly string[] {
  const listed = lines.findIndex((line) => line.startsWith('com.'));
  return listed < 0 ? [] : lines.slice(listed);
}

/** Waits for an interstitial loaded after the tiles asked for one, not the one loaded at start. */
export async function waitForTilesAd(consoleLines: readonly string[]): Promise<void> {
  await expect.poll(() => linesSinceAppList(consoleLines)).toContain(adLoaded);
}

/** Waits for the simulated full-screen ad of `kind` ("Interstitial", "App open") and closes it. */
export async function closeAd(page: Page, kind: string): Promise<void> {
  const overlay = page.getByTestId('ads.overlay');
  await expect(overlay).toBeVisible();
  expect((await overlay.innerText()).split('\n')).toContain(kind);
  await page.getByTestId('ads.overlay.close').click();
  await expect(overlay).toHaveCount(0);
  // It takes touches while it fades out.
  await expect(page.getByTestId('ads.closing')).toHaveCount(0);
}

/** Waits until `target` stops moving (a slide or page turn has ended). */
export async function waitForRest(target: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { message: 'the target comes to rest', intervals: [100] },
    )
    .toBe(true);
}

/** Drags across `target` by `dx` px from its left third, in small steps as a finger does. */
export async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag: the target is not on screen');
  const x = box.x + box.width / 3;
  const hand = handWith(page, await mouseOn(page), box.y + box.height / 2);
  await hand.swipe(x, x + dx, 12);
}

/**
 * Taps `testID`, first closing any interstitial that lies over it: with the mouse's click, or
 * `by` a finger's touch.
 */
export async function tap(
  page: Page,
  testID: string,
  { by = 'click', timeout = 10_000 }: { by?: 'click' | 'touch'; timeout?: number } = {},
): Promise<void> {
  await expect(async () => {
    const close = page.getByTestId('ads.overlay.close');
    if (await close.isVisible()) await close.click({ timeout: 1000 }).catch(() => undefined);
    // A closed ad takes every touch while it fades out.
    await expect(page.getByTestId('ads.closing')).toHaveCount(0, { timeout: 5000 });
    const target = page.getByTestId(testID);
    await (by === 'touch' ? target.tap({ timeout: 1000 }) : target.click({ timeout: 1000 }));
  }, `tap ${testID}`).toPass({ timeout });
}

/** A finger drags right across the first page of tiles, in frames, as a hand would. */
export async function swipeToWidgets(page: Page): Promise<void> {
  const box = await page.getByTestId('home.pages').boundingBox();
  if (!box) throw new Error('The pages of tiles are not on screen');
  const finger = await fingerOn(page);
  await handWith(page, finger, box.y + box.height / 2).swipe(
    box.x + 40,
    box.x + box.width - 40,
    12,
  );
  await finger.detach();
}

/** Saves a full-size screenshot into artifactsDir. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}
