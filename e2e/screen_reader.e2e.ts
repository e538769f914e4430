import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openApp, openHome, waitForRest } from './support/journey_steps';

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** The test id, or else the tag, of the focused element; "page" when nothing is focused. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'page';
    return focused.dataset.testid ?? focused.tagName;
  });

test('the home screen offers a reader and the keyboard the page in view alone, and the open menu alone', async ({
  page,
}) => {
  // Three pages of tiles; the first shows, the second is built ahead out of view.
  await openHome(page, '?apps=60&ads=nofill');
  const tile = (index: number) => byId(page, `home.tile.${index}`);
  await expect(tile(20)).toHaveCount(1);
  const main = page.getByRole('main');
  const names = async (indexes: number[]) =>
    Promise.all(indexes.map(async (index) => (await tile(index).getAttribute('aria-label'))!));
  const [first, offPage] = await names([0, 20]);
  await expect(main.getByRole('button', { name: first, exact: true })).toHaveCount(1);
  await expect(main.getByRole('button', { name: offPage, exact: true })).toHaveCount(0);
  for (const [testID, hidden] of [
    ['home.pages.page.0', false],
    ['home.pages.page.1', true],
  ] as const) {
    const check = expect(byId(page, testID));
    await (hidden ? check.toHaveAttribute('inert') : check.not.toHaveAttribute('inert'));
    await (hidden
      ? check.toHaveAttribute('aria-hidden', 'true')
      : check.not.toHaveAttribute('aria-hidden'));
  }

  // No pager is a Tab stop of its own: Tab goes from tile to tile, Shift+Tab before the first
  // to the widgets page's last control, and the page that Tab leaves goes out of reach.
  await tile(0).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(byId(page, 'widgets.wallpaper')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(tile(0)).toBeFocused();
  for (const pager of ['home.pager', 'home.pages']) {
    await expect(byId(page, pager)).toHaveAttribute('tabindex', '-1');
  }

  await page.keyboard.press('Shift+F10');
  await expect(main).toMatchAriaSnapshot(`
    - main:
      - menu "${first}":
        - text: ${first}
        - menuitem "App info"
        - menuitem "Uninstall"
  `);
  // What lies under the menu takes no click either.
  await expect(byId(page, 'home.screen').locator('[inert]').first()).toBeAttached();
});

test('the widgets page: the field is the search bar’s one Tab stop, ringed when focused; the battery gives its level', async ({
  page,
}) => {
  await openHome(page, '?apps=30&ads=nofill&battery=76');
  await byId(page, 'home.tile.0').focus();
  await page.keyboard.press('ArrowLeft');
  await waitForRest(byId(page, 'widgets.page'));
  const field = byId(page, 'widgets.search');
  await expect(field).toBeFocused();

  await byId(page, 'widgets.wallpaper').focus();
  const stops: string[] = [];
  for (let stop = 0; stop < 2; stop++) {
    await page.keyboard.press('Shift+Tab');
    stops.push(await focusedId(page));
  }
  // Before the field, nothing of the app: the page's own start.
  expect(stops).toEqual(['widgets.search', 'page']);
  await expect(byId(page, 'ads.overlay')).toHaveCount(0);

  await field.focus();
  const ring = await byId(page, 'widgets.searchBar').evaluate((bar) => {
    const style = getComputedStyle(bar);
    return [style.outlineStyle, style.outlineWidth, style.borderRadius];
  });
  expect(ring).toEqual(['solid', '2px', '24px']);

  const battery = page.getByRole('progressbar', { name: 'Battery' });
  await expect(battery).toHaveAttribute('aria-valuenow', '76');
  await expect(battery).toHaveAttribute('aria-valuetext', '76 percent');
});

/** Counts the changes of `testID`'s text from now on, in the page. */
async function countTextChanges(page: Page, testID: string): Promise<() => Promise<string[]>> {
  await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`)!;
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, testID);
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

test('search counts are said once per new count, in a polite live region', async ({ page }) => {
  await openHome(page, '?apps=30&ads=nofill');
  await byId(page, 'home.tile.0').focus();
  await page.keyboard.press('ArrowLeft');
  const said = byId(page, 'widgets.resultsCount');
  await expect(said).toHaveAttribute('aria-live', 'polite');
  const changes = await countTextChanges(page, 'widgets.resultsCount');

  const field = byId(page, 'widgets.search');
  // "cam" to "camera" all find the camera alone: one count, said once.
  await field.pressSequentially('camera');
  await expect(said).toHaveText('1 app');
  await field.pressSequentially('zzz');
  await expect(said).toHaveText('No apps found');
  const texts = await changes();
  expect(texts.filter((text) => text === '1 app')).toHaveLength(1);
  expect(texts.filter((text, at) => text === texts[at - 1])).toEqual([]);
  expect(texts.at(-1)).toBe('No apps found');
});

test('the offline notice is said once, not with every check that fails', async ({ page }) => {
  // Three failed checks, two seconds apart: three notices, back to back.
  await openApp(page, '?offline=3');
  const said = byId(page, 'notice.spoken');
  await expect(said).toHaveText('Please verify your internet connection.');
  await expect(said).toHaveAttribute('aria-live', 'polite');
  // The bar itself is no alert, which a reader would say each time one appears.
  await expect(byId(page, 'notice.bar')).not.toHaveAttribute('role', 'alert');
  const changes = await countTextChanges(page, 'notice.spoken');
  await expect(byId(page, 'onboarding.screen')).toBeVisible({ timeout: 20_000 });
  expect(await changes()).toEqual([]);
});
