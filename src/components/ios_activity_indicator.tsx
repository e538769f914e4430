import { StyleSheet, View } from 'react-native';

import { SPOKES, SpinnerTurn } from './spinner_turn';

// The leading spoke is opaque; the ones behind it fade to a faint resting level.
const SPOKE_OPACITY = [1, 0.85, 0.7, 0.55, 0.4, 0.3, 0.3, 0.3];

/** An always-turning iOS-style spinner of fading spokes, `radius` logical pixels. */
export function IosActivityIndicator({
  radius,
  color,
  testID,
}: {
  radius: number;
  color: string;
  testID?: string;
}) {
  const size = radius * 2;
  const spokeWidth = radius / 5;
  const spokeLength = (radius * 2) / 3;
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
