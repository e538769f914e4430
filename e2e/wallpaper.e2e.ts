/*
 * Drives the wallpaper gallery in a browser, from the choice of a picture to how the gallery
 * behaves before it opens and while its pictures fail or are delayed. Pictures are compared by the
 * mean colour of their centre: the asset on disk and a screenshot of the home background go
 * through the same sampling, and the largest channel difference is the verdict. The loading tests
 * intercept the picture requests instead, and must set their route before the app opens so that
 * its earliest requests are caught too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';
import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { settlesAt } from './support/gestures';
import { openHome, swipeToWidgets, tap } from './support/journey_steps';

type Colour = readonly [r: number, g: number, b: number];

// Per channel, out of 255: the browser scales and re-encodes the picture, so only the gist counts.
const TOLERANCE = 24;

/** Mean colour of the middle half (each way) of an RGBA bitmap, sampling every fourth pixel. */
function centreColour({
  width,
  height,
  data,
}: {
  width: number;
  height: number;
  data: Uint8Array;
}) {
  const sum = [0, 0, 0];
  let count = 0;
  // A side of 400 is sampled from 100 up to 296 in steps of 4, which is 50 positions. A side of
  // one pixel still gives one sample, so count stays above zero for a bitmap that has any pixels.
  for (let y = Math.floor(height / 4); y < (3 * height) / 4; y += 4) {
    for (let x = Math.floor(width / 4); x < (3 * width) / 4; x += 4) {
      // Rows follow one another at four bytes a pixel: with a width of 400, x = 100 and y = 2 give
      // 4 * 900 = 3600. The alpha byte at i + 3 is left out of the mean.
      const i = 4 * (y * width + x);
      sum[0] += data[i];
      sum[1] += data[i + 1];
      sum[2] += data[i + 2];
      count += 1;
    }
  }
  return sum.map((channel) => channel / count) as unknown as Colour;
}

function pictureColour(path: string): Colour {
  // The path is taken from the folder above this one. Only a lower-case .png ending picks the PNG
  // decoder; any other name is read as a JPEG.
  const bytes = readFileSync(join(__dirname, '..', path));
  return centreColour(path.endsWith('.png') ? PNG.sync.read(bytes) : decodeJpeg(bytes));
}

function distance(a: Colour, b: Colour): number {
  // The widest channel gap decides: (10, 20, 30) against (12, 50, 29) gives 30. A result under
  // TOLERANCE therefore means that every channel is within it.
  return Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));
}

// Only the background picture stays visible, whatever the home screen draws over it.
const backgroundOnly = `
  body * { visibility: hidden !important; }
  [data-testid="home.background"], [data-testid="home.background"] * { visibility: visible !important; }
`;

async function backgroundColour(page: Page): Promise<Colour> {
  // The style applies only while the screenshot is taken. It uses visibility rather than display
  // because hidden elements keep their place in the layout, and a visible descendant can still
  // show inside a hidden parent.
  const shot = await page.getByTestId('home.background').screenshot({ style: backgroundOnly });
  return centreColour(PNG.sync.read(shot));
}

test.describe('choosing a wallpaper from the widgets page', () => {
  test('searches, opens the gallery, selects the fourth wallpaper and shows it at home', async ({
    page,
    log,
  }) => {
    test.setTimeout(90_000);
    const initial = pictureColour('assets/images/BG_image.png');
    const chosen = pictureColour('assets/images/BG_2.jpg');
    // The two pictures must differ by more than 72 in some channel. A screenshot within 24 of one
    // is then more than 48 from the other, so the checks before and after the choice cannot both
    // pass on the same picture.
    expect(distance(initial, chosen)).toBeGreaterThan(3 * TOLERANCE);

    await openHome(page);
    await expect(page.getByTestId('home.pages')).toBeVisible();
    expect(distance(await backgroundColour(page), initial)).toBeLessThan(TOLERANCE);

    await swipeToWidgets(page);
    await expect(page.getByTestId('widgets.page')).toBeVisible();
    await settlesAt(page, 'widgets.page', 0);

    // The test id may sit on the input or on an element around it, and fill needs the input
    // itself.
    const search = page.locator(
      'input[data-testid="widgets.search"], [data-testid="widgets.search"] input',
    );
    await search.fill('Cam');
    await expect(page.getByTestId('widgets.result.0')).toContainText('Camera');
    await expect(page.getByTestId('widgets.wallpaper')).toBeHidden();
    await search.fill('');
    await expect(page.getByTestId('widgets.wallpaper')).toBeVisible();
    await expect(page.getByTestId('widgets.result.0')).toHaveCount(0);

    await tap(page, 'widgets.wallpaper');
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
    // Attached is enough for the last cell, which may lie below the visible part of the gallery.
    await expect(page.getByTestId('gallery.cell.9')).toBeAttached();
    await expect(page.locator('[data-testid^="gallery.cell."]')).toHaveCount(10);

    // Cells count from 0 and the first holds the initial picture, so cell 3 is the one that shows
    // BG_2.
    await tap(page, 'gallery.cell.3');
    await expect(page.getByTestId('preview.screen')).toBeVisible();
    await tap(page, 'preview.select');
    await expect(page.getByTestId('preview.screen')).toHaveCount(0);

    await tap(page, 'gallery.back');
    await expect(page.getByTestId('gallery.screen')).toBeHidden();
    await expect(page.getByTestId('ads.overlay')).toHaveCount(0);
    // The colour is measured once, without retrying, so the waits above must first have uncovered
    // the home screen.
    expect(distance(await backgroundColour(page), chosen)).toBeLessThan(TOLERANCE);

    await expect
      .poll(() => log.debugLines)
      .toContain(
        'onChange -- AppCubit, Change { currentState: GetAllAppsSuccessState, nextState: ChangeBackgroundState }',
      );
  });
});

test.describe('the gallery built ahead of its opening', () => {
  test('waits hidden and out of reach, asks for no ad until opened, and is new at each opening', async ({
    page,
    log,
  }) => {
    // A function rather than a number, so that the count can be read afresh and polled.
    const adLoads = () =>
      log.consoleLines.filter((line) => line.startsWith('Interstitial ad loaded')).length;
    const gallery = page.getByTestId('gallery.screen');
    await openHome(page);
    await swipeToWidgets(page);
    await settlesAt(page, 'widgets.page', 0);

    type Marked = HTMLElement & { opening?: number };
    // Opened once by the mouse's click and once by a finger, which opens it at the lift: no
    // click may follow to land on the gallery.
    for (const [opening, by] of [
      [1, 'click'],
      [2, 'touch'],
    ] as const) {
      await expect(gallery).toBeAttached();
      await expect(gallery).toBeHidden();
      // The search starts at the element itself, so inert counts whether it is on the gallery or
      // on an ancestor.
      expect(await gallery.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
      // Laid out while it waits, so that the tap has only to show it.
      expect(await gallery.evaluate((element) => element.getBoundingClientRect().width)).toBe(
        page.viewportSize()!.width,
      );
      // Unmarked: not the gallery of the opening before.
      expect(await gallery.evaluate((element) => (element as Marked).opening)).toBeUndefined();
      // The mark lives on the DOM element: it survives hiding and showing, but an element built
      // anew does not have it.
      await gallery.evaluate((element, n) => ((element as Marked).opening = n), opening);
      const loads = adLoads();
      // That nothing happens cannot be polled for, so a fixed pause gives an early ad load time to
      // appear in the log.
      await page.waitForTimeout(500);
      expect(adLoads()).toBe(loads);

      // The handle keeps the counter in the page, where the listener can go on raising it.
      // Listening in the capture phase counts a click even if a handler further down stops it.
      // Each round makes its own counter, so the second starts from 0.
      const clicks = await page.evaluateHandle(() => {
        const seen = { count: 0 };
        document.addEventListener('click', () => (seen.count += 1), true);
        return seen;
      });
      await tap(page, 'widgets.wallpaper', { by });
      await expect(gallery).toBeVisible();
      // The one built ahead is the one shown.
      expect(await gallery.evaluate((element) => (element as Marked).opening)).toBe(opening);
      await expect.poll(adLoads).toBe(loads + 1);
      await expect(page.getByTestId('gallery.back')).toBeFocused();
      await expect(page.getByTestId('preview.screen')).toHaveCount(0);
      // Read before the back button is tapped, since that tap may add a click of its own.
      expect(await clicks.evaluate((seen) => seen.count)).toBe(by === 'touch' ? 0 : 1);
      await tap(page, 'gallery.back');
      await expect(gallery).toBeHidden();
    }
  });
});

test.describe('a gallery whose pictures cannot load', () => {
  test('shows every cell by its name, then the pictures once they can load, without reopening', async ({
    page,
  }) => {
    // The wallpapers after the first, from the app's start on: nothing of them is in memory.
    const aborted = new Map<string, number>();
    // One digit must stand between BG_ and the first dot, so BG_3.jpg matches and BG_image.png
    // does not: the initial picture still loads.
    const isWallpaper = (url: URL) => /\/BG_\d\.[^/]*$/.test(url.pathname);
    const refuse = (route: Route) => {
      // Cutting at the first dot turns /a/BG_3.x.jpg into BG_3, so repeated requests for one
      // picture share a count.
      const name = new URL(route.request().url()).pathname.split('/').pop()!.split('.')[0];
      aborted.set(name, (aborted.get(name) ?? 0) + 1);
      return route.abort('internetdisconnected');
    };
    await page.route(isWallpaper, refuse);
    await openHome(page, '?ads=nofill');
    await swipeToWidgets(page);
    await tap(page, 'widgets.wallpaper');

    for (let i = 1; i < 10; i++) {
      const place = page.getByTestId(`gallery.picture.${i}.placeholder`);
      await expect(place).toBeVisible();
      await expect(place).toHaveText(`Wallpaper ${i + 1}`);
    }
    const cell = await page.getByTestId('gallery.cell.1').boundingBox();
    // A missing box fails here too, because undefined is not greater than 100.
    expect(cell?.width).toBeGreaterThan(100);
    // Refused once ahead of the gallery and once by its own cell.
    await expect
      .poll(() => Math.min(...Array.from({ length: 9 }, (_, i) => aborted.get(`BG_${i}`) ?? 0)))
      .toBeGreaterThanOrEqual(2);

    // The same matcher and handler that were registered are passed, which is how the route to
    // remove is found.
    await page.unroute(isWallpaper, refuse);

    await expect(
      page.locator('[data-testid^="gallery.picture."][data-testid$=".placeholder"]'),
    ).toHaveCount(0);
    // An image that failed to load also reports complete, so its natural width must be above zero
    // as well.
    const drawn = await page
      .getByTestId('gallery.picture.5.image')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(drawn).toBe(true);
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
  });
});

test.describe('a gallery whose pictures are still on their way', () => {
  test('shows every cell by its name meanwhile, and each picture as it comes', async ({ page }) => {
    // Held from the app's start on, the preload ahead of the gallery's included.
    const held: Route[] = [];
    let holding = true;
    // While holding is true a request is stored unanswered, which leaves it pending in the
    // browser; afterwards requests pass straight through.
    await page.route(/\/BG_\d\.[^/]*$/, (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await openHome(page, '?ads=nofill');
    await swipeToWidgets(page);
    await tap(page, 'widgets.wallpaper');

    for (let i = 1; i < 10; i++) {
      await expect(page.getByTestId(`gallery.picture.${i}.placeholder`)).toHaveText(
        `Wallpaper ${i + 1}`,
      );
    }
    // The first cell's picture is the home screen's own, long there.
    await expect(page.getByTestId('gallery.picture.0.placeholder')).toHaveCount(0);

    // The flag drops before the stored routes are released. A request arriving during the release
    // would otherwise join the list too late and stay pending.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await expect(
      page.locator('[data-testid^="gallery.picture."][data-testid$=".placeholder"]'),
    ).toHaveCount(0);
  });
});
