import { Pressable, StyleSheet } from 'react-native';

import type { TilePressableProps } from './tile_pressable_props';

/** A tile's touch target with Android's ripple. */
export function TilePressable({
  onPress,
  onLongPress,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  testID,
  children,
}: TilePressableProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={(event) => onLongPress(event.nativeEvent)}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As tall as its cell and no taller: with large text the icon gives way to the name.
  tile: { flex: 1, alignItems: 'center' },
});
