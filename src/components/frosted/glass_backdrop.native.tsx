import { BlurView } from 'expo-blur';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { useBlurTarget } from './blur_target';
import type { GlassBackdropProps } from './glass_backdrop_props';

const SIGMA = 15;

// Android blurs a view's backdrop from 12 (API 31) on; below that expo-blur paints only its 7 %
// white overlay, through which the wallpaper shows sharp. A denser frost veil hides that detail
// as the blur would, stays translucent so the wallpaper's colour reads through, and leans to the
// rim's light blue.
const BLUR_MIN_API_LEVEL = 31;
const FROST_VEIL = 'rgba(220, 235, 245, 0.28)';

// expo-blur hands intensity / blurReductionFactor to Dimezis' BlurView as a RenderEffect radius
// r on its 4x downscaled copy; Android turns r into sigma 0.57735 r + 0.5 there. Solved for
// sigma 15 logical pixels, clamped to the library's 1..100.
function blurRadius(density: number): number {
  const radius = ((SIGMA * density) / 4 - 0.5) / 0.57735;
  return Math.min(100, Math.max(1, radius));
}

export function GlassBackdrop({ borderRadius }: GlassBackdropProps) {
  const target = useBlurTarget();
  if (target == null || (Platform.Version as number) < BLUR_MIN_API_LEVEL) {
    return (
      <View
        testID="glass.backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: FROST_VEIL, borderRadius }]}
      />
    );
  }
  return (
    <BlurView
      testID="glass.backdrop"
      blurTarget={target}
      blurMethod="dimezisBlurViewSdk31Plus"
      intensity={blurRadius(PixelRatio.get())}
      blurReductionFactor={1}
      style={[StyleSheet.absoluteFill, { borderRadius }]}
    />
  );
}
