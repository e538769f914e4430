import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The style values a live view follows without being rendered again. */
export interface LiveValues {
  translateX?: number;
  translateY?: number;
  width?: number;
}

/** What a LiveView of a platform takes: its LiveStyle, and a style that does not set the values. */
export interface LiveViewProps<L> {
  live: L;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
