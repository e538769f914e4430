/**
 * Takes away the page's own first frame (the splash screen's picture in public/index.html), which
 * covers the app until its splash screen draws the same. Two frames on, so that the picture
 * just loaded is on screen first.
 */
export function removePageShell(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById('page-shell')?.remove()),
  );
}
