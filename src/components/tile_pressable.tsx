/*
 * Leaves the timing of taps and long presses to React Native's Pressable, and passes a long press
 * on with its native event, whose pageX and pageY serve as the PressPoint.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TilePressableProps } from './tile_pressable_props';

/** A tile's touch target with Android's ripple. */
export function TilePressable(props: TilePressableProps) {
  const { onLongPress } = props;
  return (
    <Pressable
      onPress={props.onPress}
      onLongPress={(event) => onLongPress(event.nativeEvent)}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, alignItems: 'center' },
});
