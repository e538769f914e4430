/*
 * Checks that tiles, dock, widgets and gallery fit the app's screen in three touch windows whose
 * shapes differ from a whole upright phone's. The screen and pager boxes are measured once on the
 * home page, and later boxes are compared with them, so the window keeps its size throughout a
 * test. Screenshots of the home and widgets pages are saved on the way, under the window's short
 * name.
 */
import { box, within } from './support/boxes';
import { expect, test } from './support/fixtures';
import {
  openHome,
  saveScreenshot,
  swipeToWidgets,
  tap,
  waitForRest,
} from './support/journey_steps';

const tablet = (width: number, height: number) => ({
  viewport: { width, height },
  deviceScaleFactor: 1.5,
  isMobile: true,
  hasTouch: true,
});

for (const [name, shot, device] of [
  ['a touch tablet held sideways (1280 x 800)', 'tablet_landscape', tablet(1280, 800)],
  ['a touch tablet held upright (800 x 1280)', 'tablet_portrait', tablet(800, 1280)],
  ['half of a phone in split screen (412 x 450)', 'split_screen', tablet(412, 450)],
] as const) {
  test.describe(name, () => {
    test.use(device);

    test('shows every row of tiles, the dock, the widgets page and the gallery whole', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // 24 apps, four of them in the dock: one full page of twenty tiles.
      await openHome(page, '?apps=24&ads=nofill');
      // A screen 800 high may be at most 560 wide. At 450 high the share is only 315, so the limit
      // of 320 applies instead.
      const screen = await box(page.getByTestId('device.screen'));
      // No size may come out of the window's longer side: the screen keeps a phone's width, a
      // small phone's at least.
      expect(screen.width).toBeLessThanOrEqual(Math.max(320, 0.7 * screen.height));
      const pages = await box(page.getByTestId('home.pages'));

      await expect(page.getByTestId('home.tile.19')).toBeVisible();
      for (let i = 0; i < 20; i++) {
        const tile = await box(page.getByTestId(`home.tile.${i}`));
        expect(within(tile, pages), `tile ${i} inside the pages`).toBe(true);
        const icon = await box(page.getByTestId(`home.tile.${i}.icon`));
        // The two bounds, about 2:3 and 3:2, catch an icon squashed or stretched by its tile: 48
        // by 60 gives 0.8 and passes.
        expect(icon.width / icon.height).toBeGreaterThan(0.66);
        expect(icon.width / icon.height).toBeLessThan(1.5);
      }
      const dock = await box(page.getByTestId('home.dock'));
      expect(within(dock, screen)).toBe(true);
      for (let i = 0; i < 4; i++) {
        const icon = await box(page.getByTestId(`home.dock.${i}.icon`));
        expect(within(icon, dock), `dock icon ${i} inside the dock`).toBe(true);
        // Zero digits allow a difference of less than half a pixel: a screen 320 wide expects
        // 51.2.
        expect(icon.width).toBeCloseTo(0.16 * screen.width, 0);
      }

      await saveScreenshot(page, shot);

      await swipeToWidgets(page);
      // Cards measured in mid-swipe would still lie partly outside the screen, so the page must be
      // at rest first.
      await waitForRest(page.getByTestId('widgets.page'));
      await saveScreenshot(page, `${shot}_widgets`);
      for (const card of ['widgets.weather', 'widgets.battery.ring', 'widgets.wallpaper']) {
        expect(within(await box(page.getByTestId(card)), screen), `${card} on screen`).toBe(true);
      }

      await tap(page, 'widgets.wallpaper');
      await expect(page.getByTestId('gallery.cell.1')).toBeVisible();
      for (const cell of ['gallery.cell.0', 'gallery.cell.1']) {
        const cellBox = await box(page.getByTestId(cell));
        // Only the right edge is checked, with one pixel allowed for rounding, since the rows of
        // cells may run on below the screen.
        expect(cellBox.x + cellBox.width).toBeLessThanOrEqual(screen.x + screen.width + 1);
      }
    });
  });
}
