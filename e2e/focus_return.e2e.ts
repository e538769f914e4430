import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openApp, openHome, waitForRest } from './support/journey_steps';

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** Opens the menu of tile 3 from the keyboard and picks the item `item` with Enter. */
async function pickFromMenu(page: Page, item: 'info' | 'uninstall') {
  await byId(page, 'home.tile.3').focus();
  await page.keyboard.press('Shift+F10');
  await expect(byId(page, 'appActions.info')).toBeFocused();
  if (item === 'uninstall') await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
}

// What each page takes the focus with, and how it is left: by Escape or by its own control.
const devicePages: [string, (page: Page) => Promise<void>, string, string][] = [
  ['App info, by Escape', (page) => pickFromMenu(page, 'info'), 'device.appInfo.back', 'Escape'],
  ['App info, by Back', (page) => pickFromMenu(page, 'info'), 'device.appInfo.back', 'Enter'],
  [
    'the uninstall dialog, by Escape',
    (page) => pickFromMenu(page, 'uninstall'),
    'device.uninstall.cancel',
    'Escape',
  ],
  [
    'the uninstall dialog, by Cancel',
    (page) => pickFromMenu(page, 'uninstall'),
    'device.uninstall.cancel',
    'Enter',
  ],
  [
    'a launched app, by Escape',
    async (page) => {
      await byId(page, 'home.tile.3').focus();
      await page.keyboard.press('Enter');
    },
    'device.launched.home',
    'Escape',
  ],
];

for (const [name, open, firstControl, leave] of devicePages) {
  test(`${name}: the page takes the focus and gives it back to the tile`, async ({ page }) => {
    await openHome(page, '?apps=30&ads=nofill');
    await open(page);
    await expect(byId(page, firstControl)).toBeFocused();

    await page.keyboard.press(leave);
    await expect(byId(page, firstControl)).toHaveCount(0);
    await expect(byId(page, 'home.tile.3')).toBeFocused();
    // Nothing was uninstalled on the way.
    await expect(byId(page, 'home.tile.3')).toHaveAttribute('aria-label', 'Clock');
  });
}

test('the gallery and the preview take the focus, Escape leaves them, and it comes back to what opened them', async ({
  page,
}) => {
  await openHome(page, '?apps=30&ads=nofill');
  await byId(page, 'home.tile.0').focus();
  await page.keyboard.press('ArrowLeft');
  await waitForRest(byId(page, 'widgets.page'));
  const card = byId(page, 'widgets.wallpaper');
  await card.focus();

  await page.keyboard.press('Enter');
  await expect(byId(page, 'gallery.back')).toBeFocused();
  // The home screen behind is out of reach: Shift+Tab from the first control leaves the page.
  await page.keyboard.press('Shift+Tab');
  expect(
    await byId(page, 'home.screen').evaluate((home) => home.contains(document.activeElement)),
  ).toBe(false);
  await byId(page, 'gallery.back').focus();
  await page.keyboard.press('Escape');
  await expect(byId(page, 'gallery.screen')).toBeHidden();
  await expect(card).toBeFocused();

  await page.keyboard.press('Enter');
  // The gallery built ahead shows at once and takes the focus a frame later, once in front.
  await expect(byId(page, 'gallery.back')).toBeFocused();
  const cell = byId(page, 'gallery.cell.3');
  await cell.focus();
  for (const leave of ['Escape', 'select']) {
    await page.keyboard.press('Enter');
    await expect(byId(page, 'preview.cancel')).toBeFocused();
    if (leave === 'select') await byId(page, 'preview.select').press('Enter');
    else await page.keyboard.press(leave);
    await expect(byId(page, 'preview.screen')).toHaveCount(0);
    await expect(cell).toBeFocused();
  }
});

test('Get Started hands the focus to the first tile of the home screen', async ({ page }) => {
  await openApp(page, '?ads=nofill');
  await byId(page, 'onboarding.skip').click();
  const getStarted = byId(page, 'onboarding.getStarted');
  await getStarted.focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'home.tile.0')).toBeFocused();
});
