/*
 * Draws the bundled logo as a square and calls `onShown` when its loading ends, in success or
 * failure, so a broken picture still gets reported.
 */
import { Image } from 'react-native';

import { assetImage } from '../../components/pictures/asset_images';
import type { SplashLogoProps } from './splash_logo_props';

const logo = assetImage('assets/images/logo.png');

/** The splash screen's logo, from the app's assets. */
export function SplashLogo({ size, onShown }: SplashLogoProps) {
  return (
    <Image
      testID="splash.logo"
      aria-hidden
      source={logo}
      onLoad={onShown}
      onError={onShown}
      style={{ height: size, width: size }}
    />
  );
}
