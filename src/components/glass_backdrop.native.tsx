import { BlurView } from 'expo-blur';
import { PixelRatio, StyleSheet } from 'react-native';

import { useBlurTarget } from './blur_target';
import type { GlassBackdropProps } from './glass_backdrop_props';

const SIGMA = 15;

// expo-blur hands intensity / blurReductionFactor to Dimezis' BlurView as a RenderEffect radius
// r on its 4x downscaled copy; Android turns r into sigma 0.57735 r + 0.5 there. Solved for
// sigma 15 logical pixels, clamped to the library's 1..100.
function blurRadius(density: number): number {
  const radius = ((SIGMA * density) / 4 - 0.5) / 0.57735;
  return Math.min(100, Math.max(1, radius));
}

export function GlassBackdrop({ borderRadius }: GlassBackdropProps) {
  const target = useBlurTarget();
  return (
    <BlurView
      testID="glass.backdrop"
      blurTarget={target ?? undefined}
      // Without a target the library would fall back and warn; ask for the translucent view.
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      intensity={blurRadius(PixelRatio.get())}
      blurReductionFactor={1}
      style={[StyleSheet.absoluteFill, { borderRadius }]}
    />
  );
}
