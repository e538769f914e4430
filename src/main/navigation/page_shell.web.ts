import type { ImageSourcePropType } from 'react-native';

// The page draws the splash screen's picture itself (public/index.html) before any script runs;
// the app's splash screen draws the same under it, and takes it away once its logo is there.

const splashLogoUri = '/splash_logo.png';
/** The splash screen's logo: the page's own copy, fetched and decoded for its first frame. */
export const splashLogo: ImageSourcePropType = { uri: splashLogoUri, width: 512, height: 512 };

let gone: () => void = () => {};
const shellGone = new Promise<void>((resolve) => (gone = resolve));

/**
 * Takes the page's first frame away once the app's logo, already in the page, can be painted:
 * loaded is not enough, as a busy browser may paint a frame before it has decoded the picture, a
 * frame without the logo. Decoded, the next frame draws it: no frame need be waited for.
 */
export function removePageShell(): void {
  const logo = new Image();
  logo.src = splashLogoUri;
  const remove = () => {
    document.getElementById('page-shell')?.remove();
    gone();
  };
  logo.decode().then(remove, remove);
}

/** Resolves once the splash screen shows uncovered, so that what follows does not delay it. */
export function pageShellGone(): Promise<void> {
  return shellGone;
}
