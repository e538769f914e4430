import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How many spokes the spinner has, and so how many steps a turn takes. */
export const SPOKES = 8;

/**
 * Turns `children` for ever, a turn a second in steps of a spoke. A CSS animation: the browser
 * turns it without a script (the splash screen's spinner runs while the code after it loads),
 * and the animation library stays out of the code the splash screen needs.
 */
export function SpinnerTurn({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, styles.turning]}>{children}</View>;
}

const styles = StyleSheet.create({
  // react-native-web's own keyframes style; not in React Native's types.
  turning: {
    animationKeyframes: [{ to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1s',
    animationTimingFunction: `steps(${SPOKES})`,
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
