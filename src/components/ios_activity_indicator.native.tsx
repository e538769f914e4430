import { StyleSheet, View } from 'react-native';

import {
  SPOKE_OPACITY,
  SPOKES,
  spokeSize,
  type IosActivityIndicatorProps,
} from './ios_activity_indicator_props';
import { SpinnerTurn } from './spinner_turn';

/** An always-turning iOS-style spinner of fading spokes, `radius` logical pixels. */
export function IosActivityIndicator({ radius, color, testID }: IosActivityIndicatorProps) {
  const size = radius * 2;
  const { width: spokeWidth, length: spokeLength } = spokeSize(radius);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width: size, height: size }]}
    >
      <SpinnerTurn style={styles.fill}>
        {SPOKE_OPACITY.map((opacity, i) => (
          // Each spoke stands at the top of a box as large as the spinner, turned about its
          // centre; they run anticlockwise from the leader, so the bright one leads a clockwise turn.
          <View
            key={i}
            style={[styles.fill, { opacity, transform: [{ rotate: `${(-i * 360) / SPOKES}deg` }] }]}
          >
            <View
              style={{
                marginLeft: radius - spokeWidth / 2,
                width: spokeWidth,
                height: spokeLength,
                borderRadius: spokeWidth / 2,
                backgroundColor: color,
              }}
            />
          </View>
        ))}
      </SpinnerTurn>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
