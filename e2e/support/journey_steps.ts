import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { fingerOn, handWith, mouseOn } from './gestures';

/** Where the browser tests leave their screenshots (ignored by git). */
export const artifactsDir = join(__dirname, '..', 'artifacts');

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** Waits for the simulated full-screen ad of `kind` ("Interstitial", "App open") and closes it. */
export async function closeAd(page: Page, kind: string): Promise<void> {
  const overlay = page.getByTestId('ads.overlay');
  await overlay.waitFor();
  expect((await overlay.innerText()).split('\n')).toContain(kind);
  await page.getByTestId('ads.overlay.close').click();
  await overlay.waitFor({ state: 'detached' });
}

/** Waits until `target` stops moving (a slide or page turn has ended). */
export async function waitForRest(target: Locator, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = JSON.stringify(await target.boundingBox());
  for (;;) {
    await target.page().waitForTimeout(100);
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    if (Date.now() > deadline) throw new Error('Still moving after ' + timeoutMs + ' ms');
    last = now;
  }
}

/** Drags across `target` by `dx` px from its left third, in small steps as a finger does. */
export async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag: the target is not on screen');
  const x = box.x + box.width / 3;
  const hand = handWith(page, await mouseOn(page), box.y + box.height / 2);
  await hand.swipe(x, x + dx, 12);
}

/** Taps `testID`, first closing any interstitial that lies over it. */
export async function tap(page: Page, testID: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const close = page.getByTestId('ads.overlay.close');
    if (await close.isVisible()) await close.click({ timeout: 1000 }).catch(() => undefined);
    try {
      await page.getByTestId(testID).click({ timeout: 1000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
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
