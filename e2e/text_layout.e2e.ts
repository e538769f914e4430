/*
 * Runs one test for each pairing of four window descriptions with three text scales, twelve in
 * all. Each test walks a single page through onboarding, home, the app menu, the uninstall dialog,
 * widgets, the gallery and the preview, because a screen is reached only by acting on the one
 * before it. At each stop it waits for something on the screen to be visible or at rest, then adds
 * the faults found to one array. That array is judged at the very end, so a single run reports the
 * faults of all the screens.
 */
import type { Page } from '@playwright/test';

import { openAppMenu } from './support/app_menu';
import { expect, test } from './support/fixtures';
import { fingerOn, mouseOn, settlesAt } from './support/gestures';
import { drag, openApp, swipeToWidgets, tap, waitForRest } from './support/journey_steps';
import { enlargeText, textLayoutFaults } from './support/text_layout';

const touch = (width: number, height: number, deviceScaleFactor: number) => ({
  viewport: { width, height },
  deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
});

const windows = [
  ['a phone (412 x 915)', touch(412, 915, 2.625)],
  ['a small phone (320 x 640)', touch(320, 640, 2)],
  ['a phone on its side (915 x 412)', touch(915, 412, 2.625)],
  [
    'a desktop window (1280 x 800)',
    {
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: false,
    },
  ],
] as const;

// Android's font scale goes up to 2; 1 is the layout as designed.
const TEXT_SCALES = [1, 1.5, 2];

/** Every fault of the texts on the screen as it is now, each under the screen's name. */
async function faultsOn(page: Page, screen: string): Promise<string[]> {
  // The prefix is what tells the screens apart once their faults share one array, as in "home:
  // ...".
  return (await textLayoutFaults(page)).map((fault) => `${screen}: ${fault}`);
}

for (const [name, device] of windows) {
  test.describe(`in ${name}`, () => {
    // The device options hold for this describe block only, so each window's tests get a browser
    // context of their own shape.
    test.use(device);

    for (const scale of TEXT_SCALES) {
      test(`at a text scale of ${scale}, no text is cut off or runs into another on any screen`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await openApp(page, '?apps=30&odd=1&ads=nofill');
        await enlargeText(page, scale);
        const faults: string[] = [];

        await expect(page.getByTestId('onboarding.screen')).toBeVisible();
        // The pager's own left edge is where a settled page must lie, since in a wide window it
        // need not be 0. The assertion above makes the box safe to take as non-null.
        const pager = (await page.getByTestId('onboarding.pager').boundingBox())!;
        for (let index = 0; index < 3; index++) {
          await settlesAt(page, `onboarding.page.${index}`, pager.x);
          await waitForRest(page.getByTestId('onboarding.bottomBar'));
          faults.push(...(await faultsOn(page, `onboarding page ${index + 1}`)));
          // Three pages need two taps on next; the last page is left through the get-started
          // button instead.
          if (index < 2) await tap(page, 'onboarding.next');
        }
        await tap(page, 'onboarding.getStarted');

        await expect(page.getByTestId('home.tile.19.icon')).toBeVisible();
        await waitForRest(page.getByTestId('home.tile.19'));
        faults.push(...(await faultsOn(page, 'home')));

        const pointer = device.hasTouch ? await fingerOn(page) : await mouseOn(page);
        await openAppMenu(page, pointer, page.getByTestId('home.tile.5'));
        faults.push(...(await faultsOn(page, 'the app menu')));
        await page.getByTestId('appActions.uninstall').click();
        await expect(page.getByTestId('device.uninstall')).toBeVisible();
        faults.push(...(await faultsOn(page, 'the uninstall dialog')));
        await page.getByTestId('device.uninstall.cancel').click();
        // The dialog has to be gone from the tree before the gesture to the widgets page starts on
        // the home screen.
        await expect(page.getByTestId('device.uninstall')).toHaveCount(0);

        if (device.hasTouch) await swipeToWidgets(page);
        else {
          const pages = page.getByTestId('home.pages');
          // The distance is a share of the pager's width, not of the window's: a pager 400 wide
          // gives 320 pixels.
          await drag(page, pages, 0.8 * (await pages.boundingBox())!.width);
        }
        await waitForRest(page.getByTestId('widgets.wallpaper'));
        faults.push(...(await faultsOn(page, 'widgets')));

        await tap(page, 'widgets.wallpaper');
        await expect(page.getByTestId('gallery.cell.1')).toBeVisible();
        await waitForRest(page.getByTestId('gallery.cell.1'));
        faults.push(...(await faultsOn(page, 'gallery')));

        await tap(page, 'gallery.cell.1');
        await expect(page.getByTestId('preview.screen')).toBeVisible();
        await waitForRest(page.getByTestId('preview.select'));
        faults.push(...(await faultsOn(page, 'preview')));

        expect(faults).toEqual([]);
      });
    }
  });
}
