import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Where a long press was held, as a point of the window (the device layer maps it). */
export interface PressPoint {
  readonly pageX: number;
  readonly pageY: number;
}

/** A tile's touch target: a tap presses it, a finger held half a second long-presses it. */
export interface TilePressableProps {
  onPress: () => void;
  onLongPress: (at: PressPoint) => void;
  accessibilityLabel: string;
  /** What a screen reader offers besides the tap (Android; browsers have no such actions). */
  accessibilityActions?: ViewProps['accessibilityActions'];
  onAccessibilityAction?: ViewProps['onAccessibilityAction'];
  testID?: string;
  children: ReactNode;
}
