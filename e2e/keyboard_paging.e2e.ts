/*
 * Drives the paging by keyboard alone and judges each turn by where tiles come to rest. The
 * resting x of tile 0 is measured once, before any turn, and the first tile of each later page
 * (20, then 40) has to settle at that same x. Each key press is followed by such a wait, so a turn
 * has ended before the next one starts.
 */
import { expect, test } from './support/fixtures';
import { left, settlesAt } from './support/gestures';
import { openHome } from './support/journey_steps';

test('turns the pages of tiles with the arrow and Page keys, and reaches the widgets page', async ({
  page,
}) => {
  // 60 apps, four of them dock favourites: three pages of tiles.
  await openHome(page, '?apps=60');
  await expect(page.getByTestId('home.tile.0')).toBeVisible();
  const tileX = await left(page, 'home.tile.0');
  // Key presses go to the focused element, so the pages need the focus before the first one.
  await page.getByTestId('home.pages').focus();

  await page.keyboard.press('PageDown');
  await settlesAt(page, 'home.tile.20', tileX);
  await page.keyboard.press('ArrowRight');
  await settlesAt(page, 'home.tile.40', tileX);
  // Past the last page nothing turns.
  await page.keyboard.press('ArrowRight');
  await settlesAt(page, 'home.tile.40', tileX);

  await page.keyboard.press('PageUp');
  await settlesAt(page, 'home.tile.20', tileX);
  await page.keyboard.press('ArrowLeft');
  await settlesAt(page, 'home.tile.0', tileX);
  // Before the first page of tiles the home screen's own pager turns, to the widgets page.
  await page.keyboard.press('ArrowLeft');
  await settlesAt(page, 'widgets.page', 0);

  // Keys typed into the search field stay there.
  await page.getByTestId('widgets.search').focus();
  await page.keyboard.press('ArrowRight');
  // The widgets page already stands at 0, so the check below could pass before an unwanted turn
  // began; the pause gives one time to show.
  await page.waitForTimeout(500);
  await settlesAt(page, 'widgets.page', 0);

  await page.getByTestId('home.pager').focus();
  await page.keyboard.press('ArrowRight');
  await settlesAt(page, 'home.tile.0', tileX);
});

test('turns to the page of a tile that Tab reaches, never scrolling the box of the pages', async ({
  page,
}) => {
  await openHome(page, '?apps=60&ads=nofill');
  await expect(page.getByTestId('home.tile.0')).toBeVisible();
  const tileX = await left(page, 'home.tile.0');
  // One sum for each of the two boxes, so [0, 0] also proves that both were found. Browsers scroll
  // a newly focused element into view, which would shift the tiles on top of the page turn.
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="home.pages"], [data-testid="home.pager"]')].map(
        (box) => box.scrollLeft + box.scrollTop,
      ),
    );

  // Tile 19 is the last of the first page, so one Tab crosses to tile 20 on the second.
  await page.getByTestId('home.tile.19').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('home.tile.20')).toBeFocused();
  await settlesAt(page, 'home.tile.20', tileX);
  expect(await scrolled()).toEqual([0, 0]);

  await page.keyboard.press('Shift+Tab');
  await settlesAt(page, 'home.tile.0', tileX);
  expect(await scrolled()).toEqual([0, 0]);
});
