import type { Page } from 'playwright-core';

import { openHome, waitForLines, type OpenedApp } from './support/app';

const adLoaded = 'Interstitial ad loaded from Simulated Network';
const W = 412;
// Through the icons of the third row of tiles: a drag may start on a picture.
const ROW_Y = 240;

type Point = { x: number; y: number };

/** Presses, moves and lifts at points: a finger on the touch screen, or a mouse. */
interface Pointer {
  press(at: Point): Promise<void>;
  move(at: Point): Promise<void>;
  release(): Promise<void>;
}

async function fingerOn(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    press: (at) => send('touchStart', [at]),
    move: (at) => send('touchMove', [at]),
    release: () => send('touchEnd', []),
  };
}

async function mouseOn(page: Page): Promise<Pointer> {
  return {
    press: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: ({ x, y }) => page.mouse.move(x, y),
    release: () => page.mouse.up(),
  };
}

/** Horizontal drags across the pages of tiles, made with `pointer`. */
function handWith(page: Page, pointer: Pointer) {
  let at: Point = { x: 0, y: ROW_Y };
  return {
    async down(x: number) {
      at = { x, y: ROW_Y };
      await pointer.press(at);
    },
    /** Moves in `steps` frames, as a hand would: a pan drops its first pixels before it starts. */
    async moveTo(x: number, steps = 10) {
      const from = at.x;
      for (let i = 1; i <= steps; i++) {
        at = { x: from + ((x - from) * i) / steps, y: ROW_Y };
        await pointer.move(at);
        await page.waitForTimeout(16);
      }
    },
    async up() {
      await pointer.release();
    },
    async swipe(fromX: number, toX: number) {
      await this.down(fromX);
      await this.moveTo(toX);
      await this.up();
    },
  };
}

async function left(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box.x;
}

/** Waits until `testID`'s left edge has come to `x` (a page turn has settled there). */
async function settlesAt(page: Page, testID: string, x: number, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let seen = await left(page, testID);
  while (Math.abs(seen - x) > 0.5) {
    if (Date.now() > deadline) throw new Error(`${testID} stopped at x = ${seen}, not ${x}`);
    await page.waitForTimeout(50);
    seen = await left(page, testID);
  }
}

/** Turns two pages, checking that each settles with its first tile where tile 0 stood. */
async function swipeToThirdPage(page: Page, hand: ReturnType<typeof handWith>, tileX: number) {
  for (const first of [20, 40]) {
    await hand.swipe(350, 50);
    await page.getByTestId(`home.tile.${first}`).waitFor();
    await settlesAt(page, `home.tile.${first}`, tileX);
  }
}

/** The home screen, with the interstitial that "Get Started" may have put over it closed. */
describe('home screen', () => {
  let app: OpenedApp;
  afterEach(async () => {
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
    await app.close();
  });

  // 60 apps, four of them dock favourites: three pages of tiles, the last one partly filled.
  async function openThreePages(pointer = fingerOn) {
    app = await openHome('?apps=60');
    await app.page.getByTestId('home.tile.0').waitFor();
    return { page: app.page, hand: handWith(app.page, await pointer(app.page)) };
  }

  it.each([
    ['a finger', fingerOn],
    ['a mouse', mouseOn],
  ])('swipes through three pages of tiles with %s', async (_, pointer) => {
    const { page, hand } = await openThreePages(pointer);
    const tileX = await left(page, 'home.tile.0');

    await swipeToThirdPage(page, hand, tileX);
    expect(await page.getByTestId('home.tile.55').isVisible()).toBe(true);
  });

  it('draws the widgets page in with the finger past the first page and turns to it on release', async () => {
    const { page, hand } = await openThreePages();
    const tileX = await left(page, 'home.tile.0');

    await hand.down(60);
    await hand.moveTo(260);
    const widgets = await page.getByTestId('widgets.page').boundingBox();
    expect(widgets).not.toBeNull();
    // The widgets page's right edge follows the finger, less what the pan swallowed to start.
    expect(widgets!.x + widgets!.width).toBeGreaterThan(120);
    expect(widgets!.x + widgets!.width).toBeLessThanOrEqual(200);
    // The tiles are pinned: they move with the apps page and by nothing more.
    expect((await left(page, 'home.tile.0')) - tileX).toBeCloseTo(widgets!.x + W, 0);

    await hand.up();
    await settlesAt(page, 'widgets.page', 0);
  });

  it('springs back to the apps page after a pull past the last page', async () => {
    const { page, hand } = await openThreePages();
    const tileX = await left(page, 'home.tile.0');
    await swipeToThirdPage(page, hand, tileX);

    await hand.down(350);
    await hand.moveTo(150);
    const pulled = tileX - (await left(page, 'home.tile.40'));
    expect(pulled).toBeGreaterThan(120);
    expect(pulled).toBeLessThanOrEqual(200);

    await hand.up();
    await settlesAt(page, 'home.tile.40', tileX);
    expect(await page.getByTestId('widgets.page').count()).toBe(0);
  });

  it('launches a dock app with no ad, and the app of a tile under an interstitial', async () => {
    app = await openHome('?apps=60&ads=fill&adDelay=100');
    const { page } = app;
    // The ad loaded at start may be used up on the way: wait for one the tiles asked for.
    await waitForLines(app.consoleLines, (lines) => {
      const answered = lines.findIndex((line) => line.startsWith('com.'));
      return answered >= 0 && lines.slice(answered).includes(adLoaded);
    });
    const launchedName = () => page.getByTestId('device.launched.name').innerText();

    const dockApp = page.getByTestId('home.dock.0');
    const dockName = await dockApp.getAttribute('aria-label');
    await dockApp.tap();
    expect(await launchedName()).toBe(dockName);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('ads.overlay').count()).toBe(0);
    await page.getByTestId('device.launched.home').click();
    // Coming back to the launcher shows an app-open ad.
    await page.getByTestId('ads.overlay.close').click();

    const tileX = await left(page, 'home.tile.0');
    await handWith(page, await fingerOn(page)).swipe(350, 50);
    const tile = page.getByTestId('home.tile.20');
    await settlesAt(page, 'home.tile.20', tileX);
    const tileName = await tile.getAttribute('aria-label');
    await tile.tap();

    // The device shows its topmost page only: the ad, then the app once the ad is closed.
    await page.getByTestId('ads.overlay').waitFor();
    await page.getByTestId('ads.overlay.close').click();
    expect(await launchedName()).toBe(tileName);
  });

  it('stays on the home screen, on the same page, when the browser goes back', async () => {
    const { page, hand } = await openThreePages();
    const tileX = await left(page, 'home.tile.0');
    await hand.swipe(350, 50);
    await settlesAt(page, 'home.tile.20', tileX);

    await page.goBack();
    await page.waitForTimeout(500);

    expect(await page.getByTestId('home.screen').isVisible()).toBe(true);
    expect(await left(page, 'home.tile.20')).toBeCloseTo(tileX, 0);
  });
});
