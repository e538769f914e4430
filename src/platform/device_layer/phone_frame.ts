import type { ScreenSize } from '../../toolkit/screen_geometry';

/** The simulated device's screen: a phone held upright, 412 x 915. */
const PHONE_ASPECT = 412 / 915;
/**
 * The widest screen (width over height) the layouts fill whole: five rows of square tiles, each
 * a quarter of the width, still fit above the dock. A tablet held upright (800 x 1280) is one.
 */
const WIDEST_WHOLE = 0.64;
/**
 * The narrowest frame: a small phone's width. A short window (a phone on its side) gets a frame
 * this wide rather than one of a phone's proportions, whose texts would not fit.
 */
const NARROWEST = 320;
/** A window with a shorter side at least this long spares a margin around the frame. */
const ROOMY_SIDE = 600;
/** Space around the frame in a window tall enough to spare it. */
const MARGIN = 16;

/**
 * The phone-sized frame the app is drawn in, or null for the whole window. The app is made for
 * a phone held upright, so a window much wider than a phone shows it in a phone's proportions:
 * a desktop window, a phone turned on its side, a tablet in landscape, a split-screen or
 * free-form window. Phones and tablets held upright, which the layouts' fractions suit, keep
 * the whole window.
 */
export function phoneFrame({ width, height }: ScreenSize): ScreenSize | null {
  if (!(width > 0 && height > 0) || width / height <= WIDEST_WHOLE) return null;
  const margin = height >= ROOMY_SIDE ? MARGIN : 0;
  const frameHeight = height - 2 * margin;
  const frameWidth = Math.max(NARROWEST, Math.round(frameHeight * PHONE_ASPECT));
  return { width: Math.min(width, frameWidth), height: frameHeight };
}
