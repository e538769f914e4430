import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlassBackdropProps } from './glass_backdrop_props';

// react-native-web passes backdropFilter through to CSS (adding the -webkit- form); React
// Native's style types do not list it. A CSS blur radius is the Gaussian's standard deviation.
const blur = { backdropFilter: 'blur(15px)' } as ViewStyle;

export function GlassBackdrop({ borderRadius }: GlassBackdropProps) {
  return <View testID="glass.backdrop" style={[StyleSheet.absoluteFill, blur, { borderRadius }]} />;
}
