import type { Page } from 'playwright-core';

import { closeChecked, openHome, waitForTilesAd, type OpenedApp } from './support/app';
import { fingerOn, handWith, left, settlesAt } from './support/gestures';
import { closeAd, drag, saveScreenshot, waitForRest } from './support/journey_steps';

// Through the icons of the third row of tiles.
const ROW_Y = 240;

const tileNamed = (page: Page, name: string) =>
  page.locator('[data-testid^="home.tile."]').and(page.getByLabel(name, { exact: true }));

async function dockNames(page: Page): Promise<(string | null)[]> {
  const items = page.locator('[data-testid^="home.dock."]:not([data-testid$=".icon"])');
  return Promise.all((await items.all()).map((item) => item.getAttribute('aria-label')));
}

/** Runs `script` as a person would type it in the browser console. */
function inConsole(page: Page, script: string): Promise<unknown> {
  return page.evaluate(script);
}

/** Holds the pointer on `testID` long enough for a long press, then lets go. */
async function longPress(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.getByTestId('appActions.menu').waitFor();
  await page.mouse.up();
}

/** Counts every frame in which the home screen's loading indicator is in the page. */
async function watchLoading(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = { frames: 0 };
    Object.assign(window, { loadingSeen: seen });
    const look = () => {
      if (document.querySelector('[data-testid="home.loading"]')) seen.frames++;
      requestAnimationFrame(look);
    };
    look();
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { loadingSeen: { frames: number } }).loadingSeen.frames,
    );
}

describe('apps installed and removed while the home screen shows', () => {
  let app: OpenedApp;
  afterEach(() => closeChecked(app));

  it('shows an installed app and drops a removed one, the dock once each, with no loading', async () => {
    app = await openHome('?apps=22&ads=nofill');
    const { page } = app;
    await page.getByTestId('home.tile.0').waitFor();
    const loadingFrames = await watchLoading(page);

    await inConsole(page, `simulatedDevice.installApp('com.example.nova_notes', 'Nova Notes')`);
    await tileNamed(page, 'Nova Notes').waitFor();

    expect(await inConsole(page, `simulatedDevice.removeApp('com.android.calendar')`)).toBe(true);
    await tileNamed(page, 'Calendar').waitFor({ state: 'detached' });
    expect(await dockNames(page)).toEqual(['Contacts', 'Gallery', 'Settings', 'Chrome']);

    await inConsole(page, `simulatedDevice.removeApp('com.android.chrome')`);
    await page.waitForFunction(() => !document.querySelector('[aria-label="Chrome"]'));
    expect(await dockNames(page)).toEqual(['Contacts', 'Gallery', 'Settings']);
    expect(await loadingFrames()).toBe(0);
    // The query's lines are written once; a change adds none.
    expect(app.consoleLines.filter((line) => line === 'com.android.camera2')).toHaveLength(1);
  });

  it('keeps the user on their page, or on the last one once theirs is gone', async () => {
    // 21 tiles: the second page holds one, Nimbus Chat.
    app = await openHome('?apps=25&ads=nofill');
    const { page } = app;
    await page.getByTestId('home.tile.0').waitFor();
    const tileX = await left(page, 'home.tile.0');
    await handWith(page, await fingerOn(page), ROW_Y).swipe(350, 50);
    await settlesAt(page, 'home.tile.20', tileX);

    await inConsole(page, `simulatedDevice.installApp('com.example.nova_notes', 'Nova Notes')`);
    await tileNamed(page, 'Nova Notes').waitFor();
    expect(await left(page, 'home.tile.20')).toBeCloseTo(tileX, 0);

    await inConsole(page, `simulatedDevice.removeApp('com.example.nova_notes')`);
    await inConsole(page, `simulatedDevice.removeApp('com.example.nimbus_chat')`);
    await settlesAt(page, 'home.tile.0', tileX);
    expect(await page.getByTestId('home.tile.20').count()).toBe(0);
  });
});

describe('long press', () => {
  let app: OpenedApp;
  afterEach(() => closeChecked(app));

  it('on Calculator opens App info and Uninstall, with no launch and no ad', async () => {
    app = await openHome('?apps=22&adDelay=100');
    const { page } = app;
    await waitForTilesAd(app);
    const calculator = await tileNamed(page, 'Calculator').getAttribute('data-testid');

    await longPress(page, calculator!);
    expect(await page.getByTestId('appActions.menu').innerText()).toContain('App info');
    expect(await page.getByTestId('appActions.menu').innerText()).toContain('Uninstall');
    await saveScreenshot(page, 'app_actions');
    await page.waitForTimeout(500);
    expect(await page.getByTestId('device.launched').count()).toBe(0);
    expect(await page.getByTestId('ads.overlay').count()).toBe(0);

    // A tap outside closes the menu and launches nothing.
    await page.mouse.click(200, 860);
    await page.getByTestId('appActions.menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('device.launched').count()).toBe(0);
  });

  it('on a dock item opens a menu that back closes, and App info of that app', async () => {
    app = await openHome('?apps=22&ads=nofill');
    const { page } = app;

    await longPress(page, 'home.dock.0');
    await page.goBack();
    await page.getByTestId('appActions.menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home.screen').isVisible()).toBe(true);

    await longPress(page, 'home.dock.0');
    await page.getByTestId('appActions.info').click();

    expect(await page.getByTestId('device.appInfo.name').innerText()).toBe('Contacts');
    await page.getByTestId('device.appInfo.back').click();
    await page.getByTestId('device.appInfo').waitFor({ state: 'detached' });
  });

  it('uninstalls Calculator through the menu once the system has asked', async () => {
    app = await openHome('?apps=22&ads=nofill');
    const { page } = app;
    const calculator = await tileNamed(page, 'Calculator').getAttribute('data-testid');

    await longPress(page, calculator!);
    await page.getByTestId('appActions.uninstall').click();
    expect(await page.getByTestId('device.uninstall.question').innerText()).toBe(
      'Uninstall Calculator?',
    );
    await saveScreenshot(page, 'uninstall');
    await page.getByTestId('device.uninstall.ok').click();

    await tileNamed(page, 'Calculator').waitFor({ state: 'detached' });
    expect(await tileNamed(page, 'Clock').count()).toBe(1);
  });
});

describe('widgets page', () => {
  let app: OpenedApp;
  afterEach(() => closeChecked(app));

  async function openWidgets(query: string) {
    app = await openHome(query);
    const { page } = app;
    await page.getByTestId('home.tile.0').waitFor();
    await drag(page, page.getByTestId('home.pages'), 300);
    await waitForRest(page.getByTestId('widgets.page'));
    return page;
  }

  it('with default=0 offers to become the home screen until a tap makes it so', async () => {
    const page = await openWidgets('?default=0&ads=nofill');

    await page.getByText('Make this your home screen').waitFor();
    await saveScreenshot(page, 'widgets_default_home');
    await page.getByTestId('widgets.defaultHome').click();

    await page.getByTestId('widgets.defaultHome').waitFor({ state: 'detached' });
  });

  it('shows no such offer when the app is already the home screen', async () => {
    const page = await openWidgets('?default=1&ads=nofill');
    await page.getByTestId('widgets.wallpaper').waitFor();
    expect(await page.getByTestId('widgets.defaultHome').count()).toBe(0);
  });

  it('opens Camera when "cam" is typed and enter pressed, under an interstitial', async () => {
    const page = await openWidgets('?adDelay=100');
    await waitForTilesAd(app);
    const field = page.getByTestId('widgets.search');

    await field.click();
    await field.pressSequentially('cam');
    await page.getByTestId('widgets.result.0').waitFor();
    await field.press('Enter');

    await closeAd(page, 'Interstitial');
    expect(await page.getByTestId('device.launched.name').innerText()).toBe('Camera');
  });
});
