import { Oxygen_300Light, Oxygen_400Regular, Oxygen_700Bold } from '@expo-google-fonts/oxygen';
import type { TextStyle } from 'react-native';

/** The Oxygen faces the app ships; loaded before the root is shown. */
export const oxygenFonts = { Oxygen_300Light, Oxygen_400Regular, Oxygen_700Bold };

type Weight = 300 | 400 | 500 | 600 | 700;

// Oxygen comes in three weights; a weight in between takes the nearest heavier face.
function family(weight: Weight): keyof typeof oxygenFonts {
  if (weight <= 300) return 'Oxygen_300Light';
  if (weight <= 400) return 'Oxygen_400Regular';
  return 'Oxygen_700Bold';
}

/** The app's text style: Oxygen at `size` (default 14) and `weight` (default 400). */
export function oxygen({
  size = 14,
  weight = 400,
  color,
}: { size?: number; weight?: Weight; color?: string } = {}): TextStyle {
  return { fontFamily: family(weight), fontSize: size, ...(color ? { color } : null) };
}

/** A text style's font, colour and halo as CSS declarations, for browser elements styled by class. */
export function textCss(style: TextStyle): string {
  const { fontFamily, fontSize, color, textShadowColor, textShadowOffset, textShadowRadius } =
    style;
  return [
    fontFamily && `font-family: "${fontFamily}";`,
    fontSize !== undefined && `font-size: ${fontSize}px;`,
    color && `color: ${String(color)};`,
    textShadowColor &&
      `text-shadow: ${textShadowOffset?.width ?? 0}px ${textShadowOffset?.height ?? 0}px ` +
        `${textShadowRadius ?? 0}px ${String(textShadowColor)};`,
  ]
    .filter(Boolean)
    .join(' ');
}

/** A soft dark halo that keeps white text legible over a light wallpaper or a frosted panel. */
export const textOverPicture: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.7)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
