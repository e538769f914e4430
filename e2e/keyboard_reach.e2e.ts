import type { Page } from '@playwright/test';

import { box, within } from './support/boxes';
import { expect, test } from './support/fixtures';
import { openHome, waitForRest } from './support/journey_steps';

/** The focused element: its test id, its name, and whether it lies wholly on the screen. */
async function focused(page: Page) {
  const handle = page.locator(':focus');
  const [testID, name, shown, screen] = await Promise.all([
    handle.getAttribute('data-testid'),
    handle.getAttribute('aria-label'),
    box(handle),
    box(page.getByTestId('device.screen')),
  ]);
  return { testID, name, onScreen: within(shown, screen) };
}

test('a burst of Tabs leaves the focus on a tile of the page shown, and Enter launches what it shows', async ({
  page,
}) => {
  // 60 apps, four of them in the dock: three pages of 20, 20 and 16 tiles.
  await openHome(page, '?apps=60&ads=nofill');
  await expect(page.getByTestId('home.tile.0')).toBeVisible();

  // Sent together, each Tab arrives before the page turn the last one began has ended.
  await Promise.all(Array.from({ length: 45 }, () => page.keyboard.press('Tab')));
  await waitForRest(page.getByTestId('home.tile.40'));
  const after = await focused(page);
  expect(after.testID).toMatch(/^home\.tile\.4\d$/);
  expect(after.onScreen).toBe(true);
  // The page in view is the one the keyboard and a screen reader reach: none other.
  await expect(page.getByTestId('home.pages.page.2')).not.toHaveAttribute('inert');
  await expect(page.getByTestId('home.pages.page.1')).toHaveAttribute('inert');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('device.launched.name')).toHaveText(after.name ?? '');
});

test('Tab and Shift+Tab reach every search result, each scrolled into view as it is focused', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page, '?apps=120&ads=nofill');
  await page.getByTestId('home.tile.0').focus();
  // Before the first page of tiles the keyboard turns to the widgets page, onto its field.
  await page.keyboard.press('ArrowLeft');
  const field = page.getByTestId('widgets.search');
  await expect(field).toBeFocused();
  await waitForRest(page.getByTestId('widgets.page'));
  await field.fill('a');
  const count = Number(
    (await page.getByTestId('widgets.resultsCount').textContent())?.match(/^(\d+) apps$/)?.[1],
  );
  // Far more than the rows built at first.
  expect(count).toBeGreaterThan(80);

  const visit = async (index: number) => {
    const tile = page.getByTestId(`widgets.result.${index}`);
    await expect(tile).toBeFocused();
    const results = await box(page.getByTestId('widgets.results'));
    expect(within(await box(tile), results), `result ${index} in view`).toBe(true);
  };
  for (let index = 0; index < count; index++) {
    await page.keyboard.press('Tab');
    await visit(index);
  }
  for (let index = count - 2; index >= count - 30; index--) {
    await page.keyboard.press('Shift+Tab');
    await visit(index);
  }

  // A burst lands where the keys say, the tile in view too.
  await page.keyboard.down('Shift');
  await Promise.all(Array.from({ length: 20 }, () => page.keyboard.press('Tab')));
  await page.keyboard.up('Shift');
  await visit(count - 50);
});

for (const key of ['ContextMenu', 'Shift+F10']) {
  test(`${key} opens a dock item's menu, whose items the arrows, Home and End move between`, async ({
    page,
  }) => {
    await openHome(page, '?apps=30&ads=nofill');
    const dockItem = page.getByTestId('home.dock.1');
    await dockItem.focus();
    await page.keyboard.press(key);
    const menu = page.getByRole('menu', { name: (await dockItem.getAttribute('aria-label'))! });
    await expect(menu).toBeVisible();

    const info = page.getByTestId('appActions.info');
    const uninstall = page.getByTestId('appActions.uninstall');
    await expect(info).toBeFocused();
    for (const [press, expected] of [
      ['ArrowDown', uninstall],
      ['ArrowDown', info],
      ['ArrowUp', uninstall],
      ['Home', info],
      ['End', uninstall],
    ] as const) {
      await page.keyboard.press(press);
      await expect(expected).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(dockItem).toBeFocused();
  });
}
