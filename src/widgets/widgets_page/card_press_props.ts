import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** A widget card's touch target, which opens what the card stands for. */
export interface CardPressProps {
  ref: RefObject<View | null>;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  minWidth: number;
  minHeight: number;
  children: ReactNode;
}
