import type { ScreenSize } from '../../toolkit/screen_geometry';

/** The gap kept between the screen's edges and the menu. */
const EDGE = 8;
/** The gap kept between the finger and the menu, so that no item lies under it as it lifts. */
const FINGER_CLEARANCE = 24;

interface Box {
  readonly width: number;
  readonly height: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);
const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

/**
 * Where a menu of size `menu` opens for a finger at `at`, both in the app's coordinates: below
 * the finger, else above it, else beside it, always inside the screen. Only a screen too small
 * for every side gets the menu clamped over the finger.
 */
export function menuOrigin(
  at: { x: number; y: number },
  menu: Box,
  screen: ScreenSize,
): { left: number; top: number } {
  const x = finite(at.x);
  const y = finite(at.y);
  const centred = clamp(x - menu.width / 2, EDGE, screen.width - menu.width - EDGE);
  const below = y + FINGER_CLEARANCE;
  if (below + menu.height <= screen.height - EDGE) return { left: centred, top: below };
  const above = y - FINGER_CLEARANCE - menu.height;
  if (above >= EDGE) return { left: centred, top: above };
  const top = clamp(y - menu.height / 2, EDGE, screen.height - menu.height - EDGE);
  const right = x + FINGER_CLEARANCE;
  if (right + menu.width <= screen.width - EDGE) return { left: right, top };
  const left = x - FINGER_CLEARANCE - menu.width;
  if (left >= EDGE) return { left, top };
  return { left: centred, top };
}
