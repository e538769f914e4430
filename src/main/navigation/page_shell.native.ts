import type { ImageSourcePropType } from 'react-native';

import { assetImage } from '../../components/pictures/asset_images';

// The page's own first frame is a browser's: here there is none, and nothing waits for it.

/** The splash screen's logo. */
export const splashLogo: ImageSourcePropType = assetImage('assets/images/logo.png');

export function removePageShell(): void {}

/** Resolves once the splash screen shows uncovered. */
export function pageShellGone(): Promise<void> {
  return Promise.resolve();
}
