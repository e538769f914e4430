import type { ReactNode } from 'react';

/** The style values a live view follows without being rendered again. */
export interface LiveValues {
  translateX?: number;
  translateY?: number;
  width?: number;
}

type Length = number | `${number}%`;

/**
 * The style a live view takes besides its live values: the few properties that React Native and
 * CSS spell and mean the same way (a number is pixels), since a browser takes it as written.
 */
export interface PlainStyle {
  position?: 'absolute' | 'relative';
  top?: Length;
  right?: Length;
  bottom?: Length;
  left?: Length;
  width?: Length;
  height?: Length;
  borderRadius?: number;
  backgroundColor?: string;
  flexDirection?: 'row' | 'column';
}

/** What a LiveView of a platform takes: its LiveStyle, and a style that does not set the values. */
export interface LiveViewProps<L> {
  live: L;
  style?: PlainStyle;
  testID?: string;
  children?: ReactNode;
}
