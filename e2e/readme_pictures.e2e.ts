// The README's pictures (docs/screenshots/) against the screens they show, each staged the same
// way every time: a fixed simulated device, ads that answer at once, fonts and pictures loaded,
// and the screen still. `npm run pictures` writes the ones that show something new instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { settlesAt } from './support/gestures';
import { openApp, openHome, swipeToWidgets, tap } from './support/journey_steps';
import { CHANGED_SHARE, changedShare, writeReadmeShot } from './support/readme_shots';

const picturesDir = join(__dirname, '..', 'docs', 'screenshots');
const writing = process.env.README_PICTURES === 'write';

// Ads fill at once, so every ad box shows its label; the battery reads the same everywhere.
const device = '?ads=fill&adDelay=0&battery=64';

const desktop = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

async function openWidgets(page: Page): Promise<void> {
  await openHome(page, device);
  await swipeToWidgets(page);
  await settlesAt(page, 'widgets.page', 0);
  await expect(page.getByTestId('ads.mrec')).toContainText('Test ad');
}

const pictures: { name: string; wide?: boolean; stage: (page: Page) => Promise<void> }[] = [
  {
    name: 'onboarding_0',
    stage: async (page) => {
      await openApp(page, device);
      await expect(page.getByTestId('onboarding.page.0')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('onboarding.animation').locator('canvas')).toBeVisible();
      await expect(page.getByTestId('ads.banner')).toContainText('Test banner');
    },
  },
  {
    name: 'home',
    stage: async (page) => {
      await openHome(page, device);
      await expect(page.getByTestId('home.tile.19')).toBeVisible();
    },
  },
  {
    // The lightest wallpaper, under which the white texts must stay legible.
    name: 'widgets_light',
    stage: async (page) => {
      await openWidgets(page);
      await tap(page, 'widgets.wallpaper');
      await tap(page, 'gallery.cell.8');
      await tap(page, 'preview.select');
      await tap(page, 'gallery.back');
      await expect(page.getByTestId('gallery.screen')).toBeHidden();
      await settlesAt(page, 'widgets.page', 0);
    },
  },
  {
    name: 'gallery',
    stage: async (page) => {
      await openWidgets(page);
      await tap(page, 'widgets.wallpaper');
      await expect(page.getByTestId('gallery.cell.9')).toBeVisible();
    },
  },
  {
    name: 'desktop',
    wide: true,
    stage: async (page) => {
      await openHome(page, device);
      await expect(page.getByTestId('home.tile.19')).toBeVisible();
    },
  },
];

/**
 * The screen as a JPEG once it rests: any full-screen ad closed, fonts and pictures loaded, and
 * the same screen before, as and after the picture is taken.
 */
async function restingShot(page: Page): Promise<Buffer> {
  let jpeg: Buffer | undefined;
  await expect(async () => {
    const close = page.getByTestId('ads.overlay.close');
    if (await close.isVisible()) await close.click({ timeout: 1000 }).catch(() => undefined);
    await expect(page.getByTestId('ads.overlay')).toHaveCount(0, { timeout: 1000 });
    // A closed ad fades out.
    await expect(page.getByTestId('ads.closing')).toHaveCount(0, { timeout: 2000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(
      true,
    );
    const before = await page.screenshot({ scale: 'css' });
    await page.waitForTimeout(300);
    const shot = await page.screenshot({ type: 'jpeg', scale: 'css', quality: 82 });
    const after = await page.screenshot({ scale: 'css' });
    expect(before.equals(after), 'the screen is still').toBe(true);
    await expect(page.getByTestId('ads.overlay')).toHaveCount(0, { timeout: 0 });
    jpeg = shot;
  }, 'the screen comes to rest').toPass({ intervals: [250], timeout: 30_000 });
  return jpeg!;
}

test.describe("the README's pictures", () => {
  // The onboarding animation holds its first frame, and page turns jump, so each screen rests.
  test.use({ reducedMotion: 'reduce' });

  for (const picture of pictures) {
    test.describe(picture.name, () => {
      if (picture.wide) test.use(desktop);

      test(`docs/screenshots/${picture.name}.jpg shows the screen as it is`, async ({
        page,
      }, testInfo) => {
        test.setTimeout(90_000);
        await picture.stage(page);
        const shot = await restingShot(page);
        const path = join(picturesDir, `${picture.name}.jpg`);
        if (writing) {
          writeReadmeShot(path, shot);
          return;
        }
        await testInfo.attach(`${picture.name}.jpg`, { body: shot, contentType: 'image/jpeg' });
        const share = changedShare(readFileSync(path), shot);
        expect(
          share,
          `${(share * 100).toFixed(1)} % of ${path}'s pixels differ from the screen; ` +
            'if the change is meant, run `npm run pictures` and commit the new picture',
        ).toBeLessThanOrEqual(CHANGED_SHARE);
      });
    });
  }
});
