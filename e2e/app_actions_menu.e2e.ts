/*
 * Tests the long-press menu of the home screen: where it opens, how it holds the keyboard focus,
 * and which returns to the launcher bring an app-open ad. The placement test is generated from two
 * tables, windows and pointers, so it runs in four combinations. Within a run the menu is opened,
 * measured and closed by a tap outside before the next icon is pressed. The ad test repeats one
 * pattern, visit a page, return and look for the overlay, and ends with a launched app as the
 * contrasting case.
 */
import { phone } from '../scripts/chromium';
import { openAppMenu } from './support/app_menu';
import { box, covers, within } from './support/boxes';
import { expect, test } from './support/fixtures';
import { fingerOn, mouseOn } from './support/gestures';
import { openHome } from './support/journey_steps';

const wide = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false };
const windows = [
  ['a phone', phone],
  ['a wide window, framed', { ...wide, hasTouch: true }],
] as const;
const pointers = [
  ['a finger', fingerOn],
  ['a mouse', mouseOn],
] as const;

for (const [windowName, device] of windows) {
  test.describe(`the long-press menu in ${windowName}`, () => {
    // Called inside the describe block, so the window settings hold for this group of tests and
    // don't leak into the other.
    test.use(device);

    for (const [pointerName, pointerOn] of pointers) {
      test(`by ${pointerName}: opens inside the screen clear of the finger, for a tile and a dock icon`, async ({
        page,
      }) => {
        await openHome(page, '?apps=30&ads=nofill');
        const pointer = await pointerOn(page);
        // The menu is measured against the device's screen and not the browser window, which can
        // be larger when the device is drawn in a frame.
        const screen = await box(page.getByTestId('device.screen'));
        const menu = page.getByTestId('appActions.menu');

        for (const testID of ['home.tile.0', 'home.dock.2']) {
          const at = await openAppMenu(page, pointer, page.getByTestId(testID));
          // The lift is over, and whatever click it made has landed.
          await page.waitForTimeout(300);
          await expect(menu).toBeVisible();
          // Had the lift of the pointer clicked an item of the menu just opened, one of these two
          // pages would now be showing.
          await expect(page.getByTestId('device.uninstall')).toHaveCount(0);
          await expect(page.getByTestId('device.appInfo')).toHaveCount(0);
          const menuBox = await box(menu);
          expect(within(menuBox, screen), `menu ${JSON.stringify(menuBox)} in the screen`).toBe(
            true,
          );
          expect(covers(menuBox, at)).toBe(false);

          // A tap outside closes it; the next tap reaches the tile beneath.
          const outside = { x: screen.x + 20, y: screen.y + screen.height * 0.45 };
          // The point is 20 px in from the left edge and 45% down: on a screen 800 px high whose
          // top is at 0, that is y = 360.
          await pointer.press(outside);
          await pointer.release();
          await expect(menu).toHaveCount(0);
        }
        const next = await box(page.getByTestId('home.tile.1'));
        await pointer.press({ x: next.x + next.width / 2, y: next.y + next.height / 2 });
        await pointer.release();
        await expect(page.getByTestId('device.launched')).toBeVisible();
        await pointer.detach();
      });
    }
  });
}

test('the menu holds the keyboard: Tab stays in it, Escape closes it and the focus comes back', async ({
  page,
}) => {
  await openHome(page, '?apps=30&ads=nofill');
  const tile = page.getByTestId('home.tile.0');
  // Opened from the keyboard alone, as the menu key or Shift+F10 opens a context menu.
  await tile.focus();
  await page.keyboard.press('Shift+F10');
  await expect(page.getByTestId('appActions.menu')).toBeVisible();
  const info = page.getByTestId('appActions.info');
  const uninstall = page.getByTestId('appActions.uninstall');

  await expect(info).toBeFocused();
  // Focus starts on info, so three Tabs give uninstall, info, uninstall. The second step proves
  // that Tab wraps round from the last item instead of leaving the menu.
  for (const expected of [uninstall, info, uninstall]) {
    await page.keyboard.press('Tab');
    await expect(expected).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(info).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('appActions.menu')).toHaveCount(0);
  await expect(tile).toBeFocused();
});

test("no app-open ad after App info or the uninstall dialog, the launcher's own pages; one after an app", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page, '?apps=30&adDelay=100');
  const overlay = page.getByTestId('ads.overlay');
  const mouse = await mouseOn(page);
  // Time for an ad to show, if one would: the ad network answers within 0.1 s here.
  const noAdFollows = async () => {
    // The wait has to come first: a count of 0 is met at once while no ad has shown yet, so the
    // check alone would prove nothing.
    await page.waitForTimeout(800);
    await expect(overlay).toHaveCount(0);
  };

  await openAppMenu(page, mouse, page.getByTestId('home.dock.0'));
  await page.getByTestId('appActions.info').click();
  await page.getByTestId('device.appInfo.back').click();
  await noAdFollows();

  for (const answer of ['cancel', 'ok']) {
    await openAppMenu(page, mouse, page.getByTestId('home.tile.0'));
    await page.getByTestId('appActions.uninstall').click();
    await page.getByTestId(`device.uninstall.${answer}`).click();
    await noAdFollows();
  }

  // The dock launches with no interstitial: the ad after the return is the app-open one.
  await page.getByTestId('home.dock.1').click();
  await page.getByTestId('device.launched.home').click();
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('App open');
});
