/*
 * Checks in the running page that text enlarged to 1.3 still fits: tile names stay on one line,
 * and widget cards and preview buttons keep their text within their bounds. The measurements read
 * only elements marked `data-enlarged`, so they come after enlargeText.
 */
import type { Locator, Page } from '@playwright/test';

import { box, within, type Box } from './support/boxes';
import { expect, test } from './support/fixtures';
import { openHome, swipeToWidgets, tap, waitForRest } from './support/journey_steps';
import { enlargeText } from './support/text_layout';

const TEXT_SCALE = 1.3;

/** Every text inside `container`, each with its box, as laid out after the enlargement. */
async function textsIn(container: Locator): Promise<{ text: string; box: Box }[]> {
  return container.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[data-enlarged]')].map((element) => {
      // Picked by name because a DOMRect's values are prototype getters, which an object spread
      // would miss.
      const { x, y, width, height } = element.getBoundingClientRect();
      return { text: element.innerText, box: { x, y, width, height } };
    }),
  );
}

/** Whether each text of `testID` lies inside its box. */
async function keepsTextInside(page: Page, testID: string) {
  const container = page.getByTestId(testID);
  const outer = await box(container);
  const texts = await textsIn(container);
  // Without this, a container with no marked text would pass, since the loop would check nothing.
  expect(texts.length, `${testID} has text`).toBeGreaterThan(0);
  for (const { text, box: inner } of texts) {
    expect(within(inner, outer), `"${text}" inside ${testID}`).toBe(true);
  }
}

test('at a text scale of 1.3, tile names keep to one line and cards keep their text', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page, '?apps=30&odd=1&ads=nofill');
  // Tile 19 is the last one the loop below measures.
  await expect(page.getByTestId('home.tile.19')).toBeVisible();
  // Texts drawn later are enlarged as they appear.
  await enlargeText(page, TEXT_SCALE);

  for (let i = 0; i < 20; i++) {
    const tile = page.getByTestId(`home.tile.${i}`);
    const [name] = await textsIn(tile);
    const lines = await tile.evaluate((element) => {
      const text = element.querySelector<HTMLElement>('[data-enlarged]')!;
      const style = getComputedStyle(text);
      return {
        height: text.getBoundingClientRect().height,
        fontSize: parseFloat(style.fontSize),
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
      };
    });
    expect(lines.height, `${name.text} on one line`).toBeLessThan(2 * lines.fontSize);
    expect(lines.ellipsis).toBe(true);
    expect(within(name.box, await box(tile))).toBe(true);
  }

  await swipeToWidgets(page);
  // The card's box and its texts' boxes are read in separate calls, so a page still moving would
  // shift one against the other.
  await waitForRest(page.getByTestId('widgets.page'));
  for (const card of ['widgets.weather', 'widgets.battery', 'widgets.wallpaper']) {
    await keepsTextInside(page, card);
  }

  await tap(page, 'widgets.wallpaper');
  await tap(page, 'gallery.cell.1');
  await expect(page.getByTestId('preview.screen')).toBeVisible();
  await waitForRest(page.getByTestId('preview.select'));
  for (const button of ['preview.cancel', 'preview.select']) await keepsTextInside(page, button);
});
