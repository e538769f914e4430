import { afterPaint } from '../../toolkit/frames/after_paint';

// The page draws the splash screen's picture itself (public/index.html) before any script runs;
// the app's splash screen draws the same under it, and takes it away once its logo is there.

let gone: () => void = () => {};
const shellGone = new Promise<void>((resolve) => (gone = resolve));

/**
 * Takes the page's first frame away. The splash screen calls it once its logo is in the page, so
 * the next frame draws the same picture; what waits for the splash screen starts once that frame
 * is painted.
 */
export function removePageShell(): void {
  document.getElementById('page-shell')?.remove();
  afterPaint(gone);
}

/** Resolves once the splash screen shows uncovered, so that what follows does not delay it. */
export function pageShellGone(): Promise<void> {
  return shellGone;
}
