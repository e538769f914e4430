/*
 * Checks where the long-press menu opens, first against fixed finger positions with exact corners,
 * then over a grid of positions on a tall and a squat screen.
 */
import { menuOrigin } from './menu_placement';

const menu = { width: 200, height: 150 };
const phone = { width: 400, height: 800 };

/** Whether the point lies inside the menu opened at `origin`. */
const covers = (origin: { left: number; top: number }, at: { x: number; y: number }) =>
  at.x >= origin.left &&
  at.x <= origin.left + menu.width &&
  at.y >= origin.top &&
  at.y <= origin.top + menu.height;

describe('menuOrigin', () => {
  // At y = 700 the space below would end at 724 + 150 = 874, past 792, so the menu goes above: 700
  // - 24 - 150 = 526.
  it.each([
    ['in the middle: below the finger', { x: 200, y: 300 }, { left: 100, top: 324 }],
    ['at the left edge: below, kept inside', { x: 10, y: 300 }, { left: 8, top: 324 }],
    ['near the bottom (the dock): above the finger', { x: 200, y: 700 }, { left: 100, top: 526 }],
    ['at the bottom-right corner: above', { x: 399, y: 799 }, { left: 192, top: 625 }],
    ['without a position: at the top left', { x: NaN, y: Infinity }, { left: 8, top: 24 }],
  ])('%s', (_, at, origin) => {
    expect(menuOrigin(at, menu, phone)).toEqual(origin);
  });

  it('never opens over the finger where any side has room', () => {
    // Too low for above or below at mid-height: for y = 125, 150 and 175 the menu must open beside
    // the finger.
    const squat = { width: 600, height: 300 };
    for (const screen of [phone, squat]) {
      for (let x = 0; x <= screen.width; x += 25) {
        for (let y = 0; y <= screen.height; y += 25) {
          const origin = menuOrigin({ x, y }, menu, screen);
          expect(covers(origin, { x, y })).toBe(false);
          expect(origin.left + menu.width).toBeLessThanOrEqual(screen.width);
          expect(origin.top + menu.height).toBeLessThanOrEqual(screen.height);
        }
      }
    }
  });
});
