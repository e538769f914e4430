import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { closeAd, openApp, openHome } from './support/journey_steps';

test.use({ reducedMotion: 'reduce' });

const PHONE_WIDTH = 412;

/**
 * Records the left edge of `testID` in every frame from now on; the returned function stops and
 * answers the distinct positions seen, rounded to the pixel.
 */
async function watchLeft(page: Page, testID: string): Promise<() => Promise<number[]>> {
  await page.evaluate((id) => {
    const seen = new Set<number>();
    const state = { seen, on: true };
    Object.assign(window, { leftsSeen: state });
    const look = () => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (box) seen.add(Math.round(box.left));
      if (state.on) requestAnimationFrame(look);
    };
    look();
  }, testID);
  return () =>
    page.evaluate(() => {
      const state = (window as unknown as { leftsSeen: { seen: Set<number>; on: boolean } })
        .leftsSeen;
      state.on = false;
      return [...state.seen];
    });
}

/** A picture of what the onboarding animation's canvas shows now. */
function canvasPicture(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '[data-testid="onboarding.animation"] canvas',
    );
    return canvas && canvas.width > 0 ? canvas.toDataURL() : null;
  });
}

test('with less motion asked for, the onboarding holds still and its pages jump', async ({
  page,
}) => {
  await openApp(page, '?adDelay=100');
  await expect(page.getByTestId('onboarding.screen')).toBeVisible({ timeout: 15_000 });
  await closeAd(page, 'App open');
  await expect.poll(() => canvasPicture(page)).not.toBeNull();
  const first = await canvasPicture(page);
  await page.waitForTimeout(1000); // the animation would have moved on by now
  expect(await canvasPicture(page)).toBe(first);

  const lefts = await watchLeft(page, 'onboarding.page.0');
  await page.getByTestId('onboarding.next').click();
  await expect(page.getByTestId('onboarding.page.0')).toHaveCount(0);
  // Where it rested, or a page's width on, where it jumped to: no frame showed it in between.
  expect((await lefts()).filter((x) => x !== 0 && x !== -PHONE_WIDTH)).toEqual([]);
});

test('with less motion asked for, a page turn by keyboard jumps', async ({ page }) => {
  await openHome(page, '?apps=60&ads=nofill');
  const tile = page.getByTestId('home.tile.20');
  await expect(tile).toBeAttached();
  const leftOf = async () => Math.round((await tile.boundingBox())!.x);
  const start = await leftOf();
  const lefts = await watchLeft(page, 'home.tile.20');

  await page.getByTestId('home.pages').focus();
  await page.keyboard.press('PageDown');
  await expect.poll(leftOf).toBe(start - PHONE_WIDTH);
  expect((await lefts()).filter((x) => x !== start && x !== start - PHONE_WIDTH)).toEqual([]);
});
