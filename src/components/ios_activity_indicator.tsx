import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const SPOKES = 8;
const TURN_MS = 1000;
// The leading spoke is opaque; the ones behind it fade to a faint resting level.
const SPOKE_OPACITY = [1, 0.85, 0.7, 0.55, 0.4, 0.3, 0.3, 0.3];

// The spinner turns a spoke at a time, as the iOS one does, not smoothly.
const stepInput: number[] = [];
const stepOutput: string[] = [];
for (let step = 0; step < SPOKES; step++) {
  stepInput.push(step / SPOKES, (step + 1) / SPOKES - 1e-6);
  stepOutput.push(`${(step * 360) / SPOKES}deg`, `${(step * 360) / SPOKES}deg`);
}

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
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const size = radius * 2;
  const spokeWidth = radius / 5;
  const spokeLength = (radius * 2) / 3;
  const rotate = turn.interpolate({ inputRange: stepInput, outputRange: stepOutput });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
