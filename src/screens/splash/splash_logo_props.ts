export interface SplashLogoProps {
  /** The logo's height; it is square. */
  size: number;
  /** Called once the logo is in the screen, or cannot come. */
  onShown: () => void;
}
