import { expect, type Locator, type Page } from '@playwright/test';

import { box } from './boxes';
import type { Point, Pointer } from './gestures';

/**
 * Holds `pointer` on the middle of `target` until the app's long-press menu shows, then lifts
 * it there; answers where it held.
 */
export async function openAppMenu(page: Page, pointer: Pointer, target: Locator): Promise<Point> {
  const { x, y, width, height } = await box(target);
  const at = { x: x + width / 2, y: y + height / 2 };
  await pointer.press(at);
  await expect(page.getByTestId('appActions.menu')).toBeVisible();
  await pointer.release();
  return at;
}
