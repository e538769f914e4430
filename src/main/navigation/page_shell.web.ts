import type { ImageSourcePropType } from 'react-native';

// The page draws the splash screen's picture itself (public/index.html) before any script runs;
// the app's splash screen draws the same under it, and takes it away once its logo is there.

/** The splash screen's logo: the page's own copy, fetched and decoded for its first frame. */
export const splashLogo: ImageSourcePropType = { uri: '/splash_logo.png', width: 512, height: 512 };

let gone: () => void = () => {};
const shellGone = new Promise<void>((resolve) => (gone = resolve));

/** Takes the page's first frame away, two frames on, so that the logo just loaded is on screen. */
export function removePageShell(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById('page-shell')?.remove();
      gone();
    }),
  );
}

/** Resolves once the splash screen shows uncovered, so that what follows does not delay it. */
export function pageShellGone(): Promise<void> {
  return shellGone;
}
