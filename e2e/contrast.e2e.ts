import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { dotContrasts, textContrasts, type TextContrast } from './support/contrast';
import { expect, test } from './support/fixtures';
import { fingerOn, handWith, settlesAt } from './support/gestures';
import { artifactsDir, openHome, swipeToWidgets, tap, waitForRest } from './support/journey_steps';

// Gallery cells 0 to 9; the first is the picture the home screen starts with.
const GALLERY_CELLS = 10;
const DOTS_NEEDED = 3;

interface Row {
  wallpaper: string;
  tileNames: number;
  widgets: number;
  dots: number;
  /** The preview's buttons over the picture, for the gallery's wallpapers. */
  preview?: number;
  shortOf: string[];
}

/** The lowest ratio, and each text that falls short of what it needs. */
function summary(texts: TextContrast[]): { lowest: number; shortOf: string[] } {
  expect(texts.length, 'texts measured').toBeGreaterThan(0);
  return {
    lowest: Math.min(...texts.map(({ ratio }) => ratio)),
    shortOf: texts
      .filter(({ ratio, needed }) => ratio < needed)
      .map(({ text, ratio }) => `"${text}" ${ratio.toFixed(2)}`),
  };
}

/** A finger drags left across the widgets page, to the first page of tiles. */
async function swipeToTiles(page: Page): Promise<void> {
  const pageBox = (await page.getByTestId('widgets.page').boundingBox())!;
  const finger = await fingerOn(page);
  await handWith(page, finger, pageBox.y + pageBox.height / 2).swipe(
    pageBox.x + pageBox.width - 40,
    pageBox.x + 40,
    12,
  );
  await finger.detach();
  await settlesAt(page, 'home.pages', 0);
}

/** Measures the widgets page, then the first page of tiles, over the background shown. */
async function measure(page: Page, wallpaper: string): Promise<Row> {
  await settlesAt(page, 'widgets.page', 0);
  await expect(page.getByTestId('widgets.defaultHome')).toBeVisible();
  await expect(page.getByTestId('widgets.battery.level')).toHaveText('76%');
  await waitForRest(page.getByTestId('widgets.wallpaper'));
  const widgets = summary(await textContrasts(page, page.getByTestId('widgets.page')));

  await swipeToTiles(page);
  await expect(page.getByTestId('home.tile.19.icon')).toBeVisible();
  await waitForRest(page.getByTestId('home.tile.19'));
  const tiles = summary(await textContrasts(page, page.locator('[data-testid^="home.tile."]')));
  const dots = await dotContrasts(page, 'home.indicator.worm');
  const dotShortOf = Object.entries(dots)
    .filter(([, ratio]) => ratio < DOTS_NEEDED)
    .map(([pair, ratio]) => `dots ${pair} ${ratio.toFixed(2)}`);
  await swipeToWidgets(page);
  return {
    wallpaper,
    tileNames: tiles.lowest,
    widgets: widgets.lowest,
    dots: Math.min(...Object.values(dots)),
    shortOf: [...tiles.shortOf, ...widgets.shortOf, ...dotShortOf],
  };
}

test('every text and the page dots stand out from every wallpaper they can be drawn over', async ({
  page,
}) => {
  test.setTimeout(300_000);
  // 48 apps: three pages of tiles, so the indicator has dots either side of the marker.
  await openHome(page, '?ads=nofill&default=0&battery=76');
  await swipeToWidgets(page);
  const rows = [await measure(page, 'default')];

  for (let cell = 0; cell < GALLERY_CELLS; cell++) {
    await tap(page, 'widgets.wallpaper');
    await tap(page, `gallery.cell.${cell}`);
    // The preview's buttons lie on the picture they would choose.
    await expect(page.getByTestId('preview.picture')).toBeVisible();
    await waitForRest(page.getByTestId('preview.select'));
    const preview = summary(await textContrasts(page, page.getByTestId('preview.screen')));
    await tap(page, 'preview.select');
    await tap(page, 'gallery.back');
    const row = await measure(page, `gallery ${cell + 1}`);
    rows.push({ ...row, preview: preview.lowest, shortOf: [...row.shortOf, ...preview.shortOf] });
  }

  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'contrast.json'), JSON.stringify(rows, null, 2));
  console.log(
    ['wallpaper    tile names  widgets  dots  preview']
      .concat(
        rows.map(({ wallpaper, tileNames, widgets, dots, preview }) =>
          [
            wallpaper.padEnd(12),
            tileNames.toFixed(2).padStart(10),
            widgets.toFixed(2).padStart(8),
            dots.toFixed(2).padStart(5),
            (preview?.toFixed(2) ?? '').padStart(8),
          ].join(' '),
        ),
      )
      .join('\n'),
  );
  expect(
    rows.flatMap(({ wallpaper, shortOf }) => shortOf.map((s) => `${wallpaper}: ${s}`)),
  ).toEqual([]);
});
