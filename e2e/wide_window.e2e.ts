/*
 * Opens the home page in a 1280 x 800 desktop window and walks one journey: home, widgets,
 * gallery, wallpaper preview. The screen's box is measured once, and the dock check, icon width,
 * drag length and widgets page position all derive from it. Each step starts where the last one
 * ended, so their order matters.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { box, within, type Box } from './support/boxes';
import { settlesAt } from './support/gestures';
import { drag, openHome, saveScreenshot, tap, waitForRest } from './support/journey_steps';

const desktop = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

/** The box of the text `text` inside `container`, measured on the text itself. */
function textBox(container: Locator, text: string): Promise<Box> {
  // Without the exact match, '33°' would also find 'H:33°,L:28°' in the weather card.
  return box(container.getByText(text, { exact: true }));
}

test.describe('a wide window', () => {
  test.use(desktop);

  test('shows the app in a phone-sized frame where every layout keeps its proportions', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openHome(page, '?ads=nofill');
    const screen = await box(page.getByTestId('device.screen'));
    // 768 px tall, between 16 px margins, in a phone's proportions, centred.
    expect(screen).toEqual({ x: 467, y: 16, width: 346, height: 768 });

    await expect(page.getByTestId('home.dock.3.icon')).toBeVisible();
    const dock = await box(page.getByTestId('home.dock'));
    expect(within(dock, screen)).toBe(true);
    for (let i = 0; i < 4; i++) {
      const icon = await box(page.getByTestId(`home.dock.${i}.icon`));
      expect(within(icon, dock)).toBe(true);
      // 0.16 x 346 is 55.36; zero digits allow a difference under 0.5, so a 55 px icon passes and
      // a 56 px one fails.
      expect(icon.width).toBeCloseTo(0.16 * screen.width, 0);
    }
    await saveScreenshot(page, 'desktop');

    await drag(page, page.getByTestId('home.pages'), 0.8 * screen.width);
    // At rest the page's left edge is the frame's, 467, not the window's 0.
    await settlesAt(page, 'widgets.page', screen.x);
    const weather = page.getByTestId('widgets.weather');
    for (const text of ['Cupertino', '33°', 'Sunny', 'H:33°,L:28°']) {
      expect(within(await textBox(weather, text), await box(weather))).toBe(true);
    }

    await tap(page, 'widgets.wallpaper');
    await tap(page, 'gallery.cell.1');
    await expect(page.getByTestId('preview.screen')).toBeVisible();
    // A button can count as visible while still moving, and its box and its text's box are
    // measured one after the other.
    await waitForRest(page.getByTestId('preview.select'));
    for (const word of ['cancel', 'select']) {
      const button = page.getByTestId(`preview.${word}`);
      expect(within(await textBox(button, word), await box(button))).toBe(true);
    }
  });
});
