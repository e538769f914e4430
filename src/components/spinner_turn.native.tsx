import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { SPOKES } from './ios_activity_indicator_props';

const TURN_MS = 1000;

// The spinner turns a spoke at a time, as the iOS one does, not smoothly.
const stepInput: number[] = [];
const stepOutput: string[] = [];
for (let step = 0; step < SPOKES; step++) {
  stepInput.push(step / SPOKES, (step + 1) / SPOKES - 1e-6);
  stepOutput.push(`${(step * 360) / SPOKES}deg`, `${(step * 360) / SPOKES}deg`);
}

/** Turns `children` for ever, a turn a second in steps of a spoke, on the native driver. */
export function SpinnerTurn({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: stepInput, outputRange: stepOutput });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
