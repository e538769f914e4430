import { Image, StyleSheet } from 'react-native';

import { grain, GRAIN_OPACITY, type GrainLayerProps } from './grain_layer_props';

/** The grain tiled over a frosted panel's body. */
export function GrainLayer({ borderRadius }: GrainLayerProps) {
  return (
    <Image
      source={grain}
      aria-hidden
      resizeMode="repeat"
      style={[StyleSheet.absoluteFill, styles.grain, { borderRadius }]}
    />
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: an Image otherwise takes its bundled picture's size and tiles only that.
  grain: { width: '100%', height: '100%', opacity: GRAIN_OPACITY },
});
