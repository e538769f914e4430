import type { Locator } from 'playwright-core';

import { closeChecked, openApp, openHome, type BrowserDevice, type OpenedApp } from './support/app';
import { settlesAt } from './support/gestures';
import { drag, saveScreenshot, tap, waitForRest } from './support/journey_steps';

const desktop: BrowserDevice = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};
const tablet: BrowserDevice = { ...desktop, isMobile: true, hasTouch: true };

type Box = { x: number; y: number; width: number; height: number };

async function box(target: Locator): Promise<Box> {
  const found = await target.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

/** Whether `inner` lies wholly inside `outer`, allowing for a pixel of rounding. */
function within(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** The box of the text `text` inside `container`, measured on the text itself. */
function textBox(container: Locator, text: string): Promise<Box> {
  return box(container.getByText(text, { exact: true }));
}

describe('a wide window', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await closeChecked(app);
    app = undefined;
  });

  it('shows the app in a phone-sized frame where every layout keeps its proportions', async () => {
    app = await openHome('?ads=nofill', 30_000, desktop);
    const { page } = app;
    const screen = await box(page.getByTestId('device.screen'));
    // 768 px tall, between 16 px margins, in a phone's proportions, centred.
    expect(screen).toEqual({ x: 467, y: 16, width: 346, height: 768 });

    await page.getByTestId('home.dock.3.icon').waitFor();
    const dock = await box(page.getByTestId('home.dock'));
    expect(within(dock, screen)).toBe(true);
    for (let i = 0; i < 4; i++) {
      const icon = await box(page.getByTestId(`home.dock.${i}.icon`));
      expect(within(icon, dock)).toBe(true);
      expect(icon.width).toBeCloseTo(0.16 * screen.width, 0);
    }
    await saveScreenshot(page, 'desktop');

    await drag(page, page.getByTestId('home.pages'), 0.8 * screen.width);
    await settlesAt(page, 'widgets.page', screen.x);
    const weather = page.getByTestId('widgets.weather');
    for (const text of ['Cupertino', '33°', 'Sunny', 'H:33°,L:28°']) {
      expect(within(await textBox(weather, text), await box(weather))).toBe(true);
    }

    await tap(page, 'widgets.wallpaper');
    await tap(page, 'gallery.cell.1');
    await page.getByTestId('preview.screen').waitFor();
    await waitForRest(page.getByTestId('preview.select'));
    for (const word of ['cancel', 'select']) {
      const button = page.getByTestId(`preview.${word}`);
      expect(within(await textBox(button, word), await box(button))).toBe(true);
    }
  }, 90_000);

  it('of a touch tablet keeps the whole window', async () => {
    app = await openApp('', tablet);
    await app.page.getByTestId('splash.screen').waitFor();
    expect(await box(app.page.getByTestId('device.screen'))).toEqual({
      x: 0,
      y: 0,
      width: 1280,
      height: 800,
    });
  });
});
