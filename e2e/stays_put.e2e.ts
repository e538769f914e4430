/*
 * Opens the gallery and the wallpaper preview over the home screen, goes back, and checks that the
 * widgets page underneath was neither rebuilt nor reachable by Tab meanwhile. A script run in the
 * page marks the widgets page's element and keeps its records on `window.watch`, which the test
 * reads back between steps. That script has to go in once the widgets page is there and before the
 * gallery opens: it marks an existing element and catches the gallery's first appearance.
 */
import type { Page } from 'playwright-core';

import { closeChecked, openHome, type OpenedApp } from './support/app';
import { settlesAt } from './support/gestures';
import { saveScreenshot, swipeToWidgets, tap } from './support/journey_steps';

interface Watch {
  batteryTexts: string[];
  /** What the gallery showed in the DOM the moment it was put in. */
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
    // The mark is a plain property of this one DOM node, so an element created in its place would
    // lack it.
    (find('widgets.page') as HTMLElement & { marked?: boolean }).marked = true;
    (window as unknown as { watch: Watch }).watch = watch;
    // Observer callbacks run right after the script that changed the DOM, so the gallery is
    // counted as first inserted, not as it looks after later updates.
    new MutationObserver(() => {
      const level = find('widgets.battery.level')?.textContent;
      // Only a change of text is added: 64%, blank, 64% would give three entries, while unrelated
      // DOM changes add none.
      if (level != null && watch.batteryTexts.at(-1) !== level) watch.batteryTexts.push(level);
      if (!watch.galleryFirstFrame && find('gallery.screen')) {
        const cells = [...document.querySelectorAll('[data-testid^="gallery.cell."]')];
        // `style` holds inline styles only, so a cell counts as drawn once some div in it has an
        // inline background image.
        const drawn = cells.filter((cell) =>
          [...cell.querySelectorAll('div')].some((div) => div.style.backgroundImage !== ''),
        );
        watch.galleryFirstFrame = { cells: cells.length, drawn: drawn.length };
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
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

describe('the home screen under the gallery and the preview', () => {
  let app: OpenedApp;
  afterAll(() => closeChecked(app));

  it('stays as it was and out of reach of the keyboard; the gallery shows its pictures at once', async () => {
    app = await openHome('?ads=nofill&battery=64');
    const { page } = app;
    await page.getByTestId('home.pages').waitFor();
    await swipeToWidgets(page);
    await settlesAt(page, 'widgets.page', 0);
    await page.getByText('64%').waitFor();
    await watchWidgetsPage(page);

    await tap(page, 'widgets.wallpaper');
    await page.getByTestId('gallery.screen').waitFor();
    // Reads the recorded first frame, so pictures that arrived during the wait above would not
    // hide a late start.
    expect((await readWatch(page)).galleryFirstFrame).toEqual({ cells: 10, drawn: 10 });
    const focused = await tabThrough(page, 14);
    expect(focused).toContain('gallery.screen');
    expect(focused).not.toContain('home.screen');

    // The lightest wallpaper of the gallery, under which the white texts must stay legible.
    await tap(page, 'gallery.cell.8');
    await page.getByTestId('preview.screen').waitFor();
    await tap(page, 'preview.select');
    await page.getByTestId('preview.screen').waitFor({ state: 'detached' });
    await tap(page, 'gallery.back');
    await page.getByTestId('gallery.screen').waitFor({ state: 'detached' });

    expect(
      await page
        .getByTestId('widgets.page')
        .evaluate((element) => (element as HTMLElement & { marked?: boolean }).marked),
    ).toBe(true);
    // A single entry means the level never blanked or changed while it was covered.
    expect((await readWatch(page)).batteryTexts).toEqual(['64%']);
    await settlesAt(page, 'widgets.page', 0);
    // Shows that the keyboard reaches the home screen again once nothing covers it.
    expect(await tabThrough(page, 3)).toContain('home.screen');
    await saveScreenshot(page, 'widgets_light');
  }, 90_000);
});
