/*
 * Draws a card as one pressable box whose minimum size comes from the caller: taller or wider
 * children stretch it, and in a box with room to spare they sit at the bottom.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CardPressProps } from './card_press_props';

/** A card's touch target on Android: a pressable view. */
export function CardPress({
  ref,
  onPress,
  accessibilityLabel,
  testID,
  minWidth,
  minHeight,
  children,
}: CardPressProps) {
  return (
    <Pressable
      ref={ref}
      style={[styles.box, { minWidth, minHeight }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
});
