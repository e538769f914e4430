import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { settlesAt } from './support/gestures';
import { openHome, saveScreenshot, swipeToWidgets, tap } from './support/journey_steps';

interface Watch {
  batteryTexts: string[];
  /** What the gallery showed the moment it was first shown. */
  galleryFirstFrame?: { cells: number; drawn: number };
}

/**
 * Marks the widgets page's element, so that a rebuilt page shows as an unmarked one, and
 * records every text of the battery level and the gallery's first content as they happen.
 */
async function watchWidgetsPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const watch: Watch = { batteryTexts: [] };
    (find('widgets.page') as HTMLElement & { marked?: boolean }).marked = true;
    (window as unknown as { watch: Watch }).watch = watch;
    new MutationObserver(() => {
      const level = find('widgets.battery.level')?.textContent;
      if (level != null && watch.batteryTexts.at(-1) !== level) watch.batteryTexts.push(level);
      const gallery = find('gallery.screen');
      // Built ahead, it waits hidden (no width) until the tap shows it.
      if (!watch.galleryFirstFrame && gallery && gallery.getBoundingClientRect().width > 0) {
        const cells = [...document.querySelectorAll('[data-testid^="gallery.cell."]')];
        const drawn = cells.filter((cell) =>
          [...cell.querySelectorAll('div')].some((div) => div.style.backgroundImage !== ''),
        );
        watch.galleryFirstFrame = { cells: cells.length, drawn: drawn.length };
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

const readWatch = (page: Page) =>
  page.evaluate(() => (window as unknown as { watch: Watch }).watch);

/** Presses Tab `times` times; answers the test IDs of the focused elements' screens. */
async function tabThrough(page: Page, times: number): Promise<string[]> {
  const screens: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    // Gives 'none' when the focus lies in no element whose test ID ends in ".screen", such as the
    // body.
    screens.push(
      await page.evaluate(
        () =>
          document.activeElement
            ?.closest('[data-testid$=".screen"]')
            ?.getAttribute('data-testid') ?? 'none',
      ),
    );
  }
  return screens;
}

test.describe('the home screen under the gallery and the preview', () => {
  test('stays as it was and out of reach of the keyboard; the gallery shows its pictures at once', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openHome(page, '?ads=nofill&battery=64');
    await expect(page.getByTestId('home.pages')).toBeVisible();
    await swipeToWidgets(page);
    await settlesAt(page, 'widgets.page', 0);
    await expect(page.getByText('64%')).toBeVisible();
    await watchWidgetsPage(page);

    await tap(page, 'widgets.wallpaper');
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
    expect((await readWatch(page)).galleryFirstFrame).toEqual({ cells: 10, drawn: 10 });
    const focused = await tabThrough(page, 14);
    expect(focused).toContain('gallery.screen');
    expect(focused).not.toContain('home.screen');

    // The lightest wallpaper of the gallery, under which the white texts must stay legible.
    await tap(page, 'gallery.cell.8');
    await expect(page.getByTestId('preview.screen')).toBeVisible();
    await tap(page, 'preview.select');
    await expect(page.getByTestId('preview.screen')).toHaveCount(0);
    await tap(page, 'gallery.back');
    await expect(page.getByTestId('gallery.screen')).toBeHidden();

    expect(
      await page
        .getByTestId('widgets.page')
        .evaluate((element) => (element as HTMLElement & { marked?: boolean }).marked),
    ).toBe(true);
    expect((await readWatch(page)).batteryTexts).toEqual(['64%']);
    await settlesAt(page, 'widgets.page', 0);
    expect(await tabThrough(page, 3)).toContain('home.screen');
    await saveScreenshot(page, 'widgets_light');
  });
});
