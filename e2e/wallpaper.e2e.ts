/*
 * Walks from the widgets page through the gallery and preview to choose a wallpaper, then checks
 * that the home screen shows it. Pictures are compared by the mean colour of their centre: the
 * expected colours come from the asset files, the actual ones from screenshots of the background
 * element. The same walk also tries the widgets page's search and ends by looking for the state
 * change in the developer log.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode as decodeJpeg } from 'jpeg-js';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { closeChecked, openHome, waitForLines, type OpenedApp } from './support/app';
import { settlesAt } from './support/gestures';
import { swipeToWidgets, tap } from './support/journey_steps';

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
  for (let y = Math.floor(height / 4); y < (3 * height) / 4; y += 4) {
    for (let x = Math.floor(width / 4); x < (3 * width) / 4; x += 4) {
      // Four bytes per pixel, row after row: at width 100, the pixel x = 25, y = 10 starts at 4 *
      // (1000 + 25) = 4100. The alpha byte at i + 3 is left out.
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
  const bytes = readFileSync(join(__dirname, '..', path));
  // Both decoders give RGBA bytes with a width and height, so one averaging function serves both
  // formats.
  return centreColour(path.endsWith('.png') ? PNG.sync.read(bytes) : decodeJpeg(bytes));
}

/**
 * The largest difference in any one channel: (10, 20, 30) and (12, 50, 30) are 30 apart, which is
 * over TOLERANCE though two channels nearly agree.
 */
function distance(a: Colour, b: Colour): number {
  return Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));
}

// Only the background picture stays visible, whatever the home screen draws over it.
const backgroundOnly = `
  body * { visibility: hidden !important; }
  [data-testid="home.background"], [data-testid="home.background"] * { visibility: visible !important; }
`;

async function backgroundColour(page: Page): Promise<Colour> {
  // The style applies only while the shot is taken, so the page itself stays usable for the next
  // steps.
  const shot = await page.getByTestId('home.background').screenshot({ style: backgroundOnly });
  return centreColour(PNG.sync.read(shot));
}

describe('choosing a wallpaper from the widgets page', () => {
  let app: OpenedApp;
  afterAll(() => closeChecked(app));

  it('searches, opens the gallery, selects the fourth wallpaper and shows it at home', async () => {
    const initial = pictureColour('assets/images/BG_image.png');
    const chosen = pictureColour('assets/images/BG_2.jpg');
    // Keeps the later checks meaningful: with the pictures over 72 apart, a shot within 24 of one
    // is more than 48 from the other.
    expect(distance(initial, chosen)).toBeGreaterThan(3 * TOLERANCE);

    app = await openHome();
    const { page } = app;
    await page.getByTestId('home.pages').waitFor();
    expect(distance(await backgroundColour(page), initial)).toBeLessThan(TOLERANCE);

    await swipeToWidgets(page);
    await page.getByTestId('widgets.page').waitFor();
    await settlesAt(page, 'widgets.page', 0);

    // Matches whether the test ID sits on the input itself or on an element around it, as `fill`
    // needs the input.
    const search = page.locator(
      'input[data-testid="widgets.search"], [data-testid="widgets.search"] input',
    );
    await search.fill('Cam');
    await expect(page.getByTestId('widgets.result.0').innerText()).resolves.toContain('Camera');
    // Results take the place of the wallpaper entry while there is a search text; clearing it
    // brings the entry back.
    expect(await page.getByTestId('widgets.wallpaper').isVisible()).toBe(false);
    await search.fill('');
    await page.getByTestId('widgets.wallpaper').waitFor();
    expect(await page.getByTestId('widgets.result.0').count()).toBe(0);

    await tap(page, 'widgets.wallpaper');
    await page.getByTestId('gallery.screen').waitFor();
    // Waits for the tenth cell to be in the DOM only, as it need not be visible for the count
    // below.
    await page.getByTestId('gallery.cell.9').waitFor({ state: 'attached' });
    expect(await page.locator('[data-testid^="gallery.cell."]').count()).toBe(10);

    await tap(page, 'gallery.cell.3');
    await page.getByTestId('preview.screen').waitFor();
    await tap(page, 'preview.select');
    await page.getByTestId('preview.screen').waitFor({ state: 'detached' });

    await tap(page, 'gallery.back');
    await page.getByTestId('gallery.screen').waitFor({ state: 'detached' });
    await page.getByTestId('ads.overlay').waitFor({ state: 'detached' });
    expect(distance(await backgroundColour(page), chosen)).toBeLessThan(TOLERANCE);

    // Console messages reach `debugLines` asynchronously, hence the polling; `includes` on the
    // array asks for a whole line equal to this text.
    await waitForLines(app.debugLines, (lines) =>
      lines.includes(
        'onChange -- AppCubit, Change { currentState: GetAllAppsSuccessState, nextState: ChangeBackgroundState }',
      ),
    );
  }, 90_000);
});
