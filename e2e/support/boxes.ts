import type { Locator } from '@playwright/test';

import type { Point } from './gestures';

export type Box = { x: number; y: number; width: number; height: number };

/** The box `target` is laid out in; throws when it is not on screen. */
export async function box(target: Locator): Promise<Box> {
  const found = await target.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

/** Whether `inner` lies wholly inside `outer`, allowing for a pixel of rounding. */
export function within(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** Whether `at` lies inside `outer`. */
export function covers(outer: Box, at: Point): boolean {
  return (
    at.x >= outer.x &&
    at.x <= outer.x + outer.width &&
    at.y >= outer.y &&
    at.y <= outer.y + outer.height
  );
}
