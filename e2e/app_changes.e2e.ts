/*
 * Browser tests that change the set of installed apps under a running home screen and check what
 * the tiles, the dock, the pages and the long-press menu make of it, then use the widgets page
 * beside them. Installs and removals mostly go through the page's global `simulatedDevice`, run as
 * script text; one test uninstalls through the menu instead. Each test opens the home screen with
 * a query that sets the number of apps and how ads behave, makes its change, and waits for a
 * visible effect before it reads names or positions, since those reads happen once and do not
 * retry.
 */
import type { Page } from '@playwright/test';

import { box, within } from './support/boxes';
import { expect, test } from './support/fixtures';
import { fingerOn, handWith, left, mouseOn, settlesAt } from './support/gestures';
import {
  closeAd,
  drag,
  openHome,
  saveScreenshot,
  waitForRest,
  waitForTilesAd,
} from './support/journey_steps';

// Through the icons of the third row of tiles.
const ROW_Y = 240;

/**
 * Matches tiles and leaves dock items out, so a docked app counts as absent here. The label must
 * match in full, case included: "Clock" would not find "Alarm Clock".
 */
const tileNamed = (page: Page, name: string) =>
  page.locator('[data-testid^="home.tile."]').and(page.getByLabel(name, { exact: true }));

async function dockNames(page: Page): Promise<(string | null)[]> {
  // The trailing dot keeps out `home.dock` itself, and the `:not` drops each item's `.icon` child,
  // which shares the prefix and would add an entry of its own.
  const items = page.locator('[data-testid^="home.dock."]:not([data-testid$=".icon"])');
  return Promise.all((await items.all()).map((item) => item.getAttribute('aria-label')));
}

/** Runs `script` as a person would type it in the browser console. */
function inConsole(page: Page, script: string): Promise<unknown> {
  // A string is evaluated in the page's global scope, so the script reaches `simulatedDevice` by
  // name, and its value comes back to the test: `removeApp` is checked for `true` that way.
  return page.evaluate(script);
}

/** Holds the pointer on `testID` long enough for a long press, then lets go. */
async function longPress(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  // The button stays down until the menu shows, so the hold lasts as long as the app needs.
  // Letting go sooner would make this an ordinary click.
  await expect(page.getByTestId('appActions.menu')).toBeVisible();
  await page.mouse.up();
}

/** Counts every frame in which the home screen's loading indicator is in the page. */
async function watchLoading(page: Page): Promise<() => Promise<number>> {
  // The counter lives on `window` because functions passed to separate `evaluate` calls share no
  // variables. It lasts as long as the document does: a reload would drop both the count and the
  // loop.
  await page.evaluate(() => {
    const seen = { frames: 0 };
    Object.assign(window, { loadingSeen: seen });
    const look = () => {
      if (document.querySelector('[data-testid="home.loading"]')) seen.frames++;
      requestAnimationFrame(look);
    };
    // The first look happens at once, and each one books the next frame, so an indicator shown for
    // a single frame between two assertions is still counted.
    look();
  });
  // `evaluate` returns a copy of the number, so the caller gets a function that reads the current
  // count on each call.
  return () =>
    page.evaluate(
      () => (window as unknown as { loadingSeen: { frames: number } }).loadingSeen.frames,
    );
}

test.describe('apps installed and removed while the home screen shows', () => {
  test('shows an installed app and drops a removed one, the dock once each, with no loading', async ({
    page,
    log,
  }) => {
    await openHome(page, '?apps=22&ads=nofill');
    await expect(page.getByTestId('home.tile.0')).toBeVisible();
    // Watching starts once a tile is visible, so loading during the first start is not counted
    // against the changes below.
    const loadingFrames = await watchLoading(page);

    await inConsole(page, `simulatedDevice.installApp('com.example.nova_notes', 'Nova Notes')`);
    await expect(tileNamed(page, 'Nova Notes')).toBeVisible();

    expect(await inConsole(page, `simulatedDevice.removeApp('com.android.calendar')`)).toBe(true);
    // Waiting for the tile to go also tells that the removal has reached the screen, which the
    // single read of the dock below relies on.
    await expect(tileNamed(page, 'Calendar')).toHaveCount(0);
    expect(await dockNames(page)).toEqual(['Contacts', 'Gallery', 'Settings', 'Chrome']);

    await inConsole(page, `simulatedDevice.removeApp('com.android.chrome')`);
    // Looks at the whole page, not just the dock: an app taken out of the dock must not turn up as
    // a tile either.
    await expect(page.locator('[aria-label="Chrome"]')).toHaveCount(0);
    expect(await dockNames(page)).toEqual(['Contacts', 'Gallery', 'Settings']);
    expect(await loadingFrames()).toBe(0);
    // The query's lines are written once; a change adds none.
    expect(log.consoleLines.filter((line) => line === 'com.android.camera2')).toHaveLength(1);
  });

  test('docks one app per favourite however many share its name; the others are tiles', async ({
    page,
  }) => {
    // 22 apps, four of them in the dock: 18 tiles, then the installed ones.
    await openHome(page, '?apps=22&ads=nofill');
    await expect(page.getByTestId('home.tile.0')).toBeVisible();

    await inConsole(
      page,
      `for (let i = 0; i < 30; i++) simulatedDevice.installApp('com.example.gallery_' + i, 'Gallery')`,
    );

    // The first 18 tiles have indexes 0 to 17, so index 19 is the second of the installed apps.
    // Once it is there, the dock has had its chance to take in the newcomers.
    await expect(page.getByTestId('home.tile.19')).toHaveAccessibleName('Gallery');
    expect(await dockNames(page)).toEqual(['Contacts', 'Gallery', 'Settings', 'Chrome']);
    const dock = await box(page.getByTestId('home.dock'));
    for (let i = 0; i < 4; i++) {
      expect(within(await box(page.getByTestId(`home.dock.${i}.icon`)), dock)).toBe(true);
    }
  });

  test('keeps the user on their page, or on the last one once theirs is gone', async ({ page }) => {
    // 21 tiles: the second page holds one, Nimbus Chat.
    await openHome(page, '?apps=25&ads=nofill');
    await expect(page.getByTestId('home.tile.0')).toBeVisible();
    // Where a page's first tile rests when that page is showing. With 20 tiles to a page,
    // `home.tile.20` comes to the same x once the second page is in view.
    const tileX = await left(page, 'home.tile.0');
    await handWith(page, await fingerOn(page), ROW_Y).swipe(350, 50);
    await settlesAt(page, 'home.tile.20', tileX);

    await inConsole(page, `simulatedDevice.installApp('com.example.nova_notes', 'Nova Notes')`);
    await expect(tileNamed(page, 'Nova Notes')).toBeVisible();
    // Nova Notes makes 22 tiles, still two pages, so the second page must not have moved.
    expect(await left(page, 'home.tile.20')).toBeCloseTo(tileX, 0);

    await inConsole(page, `simulatedDevice.removeApp('com.example.nova_notes')`);
    await inConsole(page, `simulatedDevice.removeApp('com.example.nimbus_chat')`);
    // With both apps gone 20 tiles are left, which fill one page. The view has to come back to the
    // first, putting tile 0 where it started.
    await settlesAt(page, 'home.tile.0', tileX);
    await expect(page.getByTestId('home.tile.20')).toHaveCount(0);
  });
});

test.describe('apps arriving on a home screen that had none', () => {
  test('bring the page indicator with their pages', async ({ page }) => {
    await openHome(page, '?apps=0&ads=nofill');
    await expect(page.getByTestId('home.dock')).toBeVisible();

    await inConsole(
      page,
      `for (let i = 0; i < 25; i++) simulatedDevice.installApp('com.example.app_' + i, 'App ' + i)`,
    );

    // Tile 24 is the last of 25 and lies on the second page, so the test asks that it exists, not
    // that it is in view.
    await expect(page.getByTestId('home.tile.24')).toHaveCount(1);
    // In a browser the dots are one element; the indicator names the pages.
    await expect(page.getByTestId('home.indicator.worm')).toHaveAttribute(
      'aria-label',
      'Page 1 of 2',
    );
    await expect(page.getByTestId('home.indicator.worm.active')).toBeVisible();
  });
});

test.describe('long press', () => {
  test('on Calculator opens App info and Uninstall, with no launch and no ad', async ({
    page,
    log,
  }) => {
    await openHome(page, '?apps=22&adDelay=100');
    // An ad has to be ready first; otherwise its absence after the long press would prove nothing.
    await waitForTilesAd(log.consoleLines);
    // The menu helper takes a test id, and a tile's id holds its position, so it is looked up by
    // name.
    const calculator = await tileNamed(page, 'Calculator').getAttribute('data-testid');

    await longPress(page, calculator!);
    const menu = page.getByTestId('appActions.menu');
    await expect(menu).toContainText('App info');
    await expect(menu).toContainText('Uninstall');
    await saveScreenshot(page, 'app_actions');
    // Nothing may follow the long press: give a launch or an ad the time to show, if it would.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('device.launched')).toHaveCount(0);
    await expect(page.getByTestId('ads.overlay')).toHaveCount(0);

    // A tap outside closes the menu and launches nothing.
    await page.mouse.click(200, 860);
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('device.launched')).toHaveCount(0);
  });

  test('holds the pages still while the finger that opened the menu drags on', async ({ page }) => {
    await openHome(page, '?apps=48&ads=nofill');
    const tileX = await left(page, 'home.tile.0');
    const box = await page.getByTestId('home.tile.5').boundingBox();
    if (!box) throw new Error('home.tile.5 is not on screen');
    const hand = handWith(page, await mouseOn(page), box.y + box.height / 3);

    await hand.down(box.x + box.width / 2);
    await expect(page.getByTestId('appActions.menu')).toBeVisible();
    await hand.moveTo(box.x + box.width / 2 - 250);
    await hand.up();
    // A page turn would still be sliding at this point, and the position below is read only once.
    await waitForRest(page.getByTestId('home.tile.0'));

    expect(await left(page, 'home.tile.0')).toBeCloseTo(tileX, 0);
    await expect(page.getByTestId('appActions.menu')).toBeVisible();
  });

  test('on a dock item opens a menu that back closes, and App info of that app', async ({
    page,
  }) => {
    await openHome(page, '?apps=22&ads=nofill');

    await longPress(page, 'home.dock.0');
    await page.goBack();
    await expect(page.getByTestId('appActions.menu')).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    await longPress(page, 'home.dock.0');
    await page.getByTestId('appActions.info').click();

    await expect(page.getByTestId('device.appInfo.name')).toHaveText('Contacts');
    await page.getByTestId('device.appInfo.back').click();
    await expect(page.getByTestId('device.appInfo')).toHaveCount(0);
  });

  test('uninstalls Calculator through the menu once the system has asked', async ({ page }) => {
    await openHome(page, '?apps=22&ads=nofill');
    const calculator = await tileNamed(page, 'Calculator').getAttribute('data-testid');

    await longPress(page, calculator!);
    await page.getByTestId('appActions.uninstall').click();
    await expect(page.getByTestId('device.uninstall.question')).toHaveText('Uninstall Calculator?');
    await saveScreenshot(page, 'uninstall');
    await page.getByTestId('device.uninstall.ok').click();

    await expect(tileNamed(page, 'Calculator')).toHaveCount(0);
    // Checked by name, since the tiles after a removed one can take new indexes. A neighbour still
    // present shows that the removal took one app and not the list.
    await expect(tileNamed(page, 'Clock')).toHaveCount(1);
  });
});

test.describe('widgets page', () => {
  async function openWidgets(page: Page, query: string): Promise<void> {
    await openHome(page, query);
    await expect(page.getByTestId('home.tile.0')).toBeVisible();
    await drag(page, page.getByTestId('home.pages'), 300);
    // The page slides in after the drag; the tests go on to click and type on it, so it must have
    // come to rest.
    await waitForRest(page.getByTestId('widgets.page'));
  }

  test('with default=0 offers to become the home screen until a tap makes it so', async ({
    page,
  }) => {
    await openWidgets(page, '?default=0&ads=nofill');

    await expect(page.getByText('Make this your home screen')).toBeVisible();
    await saveScreenshot(page, 'widgets_default_home');
    await page.getByTestId('widgets.defaultHome').click();

    await expect(page.getByTestId('widgets.defaultHome')).toHaveCount(0);
  });

  test('shows no such offer when the app is already the home screen', async ({ page }) => {
    await openWidgets(page, '?default=1&ads=nofill');
    // Proves that the page has drawn its content; without this, the absence checked next would
    // also hold on a page still empty.
    await expect(page.getByTestId('widgets.wallpaper')).toBeVisible();
    await expect(page.getByTestId('widgets.defaultHome')).toHaveCount(0);
  });

  test('opens Camera when "cam" is typed and enter pressed, after an interstitial', async ({
    page,
    log,
  }) => {
    await openWidgets(page, '?adDelay=100');
    await waitForTilesAd(log.consoleLines);
    const field = page.getByTestId('widgets.search');

    await field.click();
    await field.pressSequentially('cam');
    // Enter is pressed only once a result is listed, so there is a match for it to open.
    await expect(page.getByTestId('widgets.result.0')).toBeVisible();
    await field.press('Enter');

    await closeAd(page, 'Interstitial');
    await expect(page.getByTestId('device.launched.name')).toHaveText('Camera');
  });
});
