import type { ScreenSize } from '../../toolkit/build_context';

/** The simulated device's screen: a phone held upright, 412 x 915. */
const PHONE_ASPECT = 412 / 915;
/** A touch screen whose shorter side is at least this long is a tablet. */
const TABLET_MIN_SIDE = 600;
/** Space around the frame in a window tall enough to spare it. */
const MARGIN = 16;

export interface BrowserWindow {
  width: number;
  height: number;
  /** Whether the window is worked by touch rather than by a mouse. */
  touch: boolean;
}

/**
 * The phone-sized frame the app is drawn in, or null for the whole window. The app is made for
 * a phone held upright (Android keeps it in portrait), so a window wider than tall shows it in
 * a phone's proportions: a desktop window, or a phone turned on its side. Portrait windows and
 * touch tablets, which the layouts' fractions suit, keep the whole window.
 */
export function phoneFrame({ width, height, touch }: BrowserWindow): ScreenSize | null {
  if (!(width > 0 && height > 0) || width <= height) return null;
  if (touch && height >= TABLET_MIN_SIDE) return null;
  const margin = height >= TABLET_MIN_SIDE ? MARGIN : 0;
  const frameHeight = height - 2 * margin;
  return { width: Math.min(width, Math.round(frameHeight * PHONE_ASPECT)), height: frameHeight };
}
