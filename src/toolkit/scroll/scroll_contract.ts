// What a scrollable, its scroll core and its surface hand one another, on every platform. How a
// core drives its surface is the platform's own: each platform's twin (surface/scroll_core)
// holds both, so the drive passes through the scrollable untouched.
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { ScrollAxis, ScrollNotification } from './notifications';
import type { ScrollPosition } from './scroll_position';

/** What a scrollable's layout tells the scroll core. */
export interface ScrollExtent {
  /** The visible length along the axis. */
  readonly viewport: number;
  readonly maxScrollExtent: number;
  /** The length of the content along the axis. */
  readonly length: number;
}

/** What a scroll core is given; the same on every platform. */
export interface ScrollCoreOptions<L extends ScrollExtent> {
  axis: ScrollAxis;
  /** The layout in the size `useViewportSize` measured. */
  layout: L;
  /** The layout handler of `useViewportSize`. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Called whenever the offset is to be shown anew, with the layout it is shown in. */
  onShow: (pixels: number, layout: L) => void;
  /** Puts the position under a controller before it is first shown; answers the release. */
  attach?: (position: ScrollPosition) => () => void;
  /** Sees each of the position's notifications before it rises. */
  observe?: (notification: ScrollNotification, position: ScrollPosition) => void;
}

/** How the scroll core drives its surface; `Drive` is what moves the content on one platform. */
export interface ScrollSurfaceBinding<Drive> {
  axis: ScrollAxis;
  /** The content's length along `axis`. */
  length: number;
  drive: Drive;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** What a scroll core gives its scrollable. */
export interface ScrollCore<Drive> {
  position: ScrollPosition;
  surface: ScrollSurfaceBinding<Drive>;
}

/** What a scrollable hands its surface, on every platform. */
export interface ScrollSurfaceProps<Drive> {
  binding: ScrollSurfaceBinding<Drive>;
  /** Focus and key handling of the viewport, for keyboard paging in browsers. */
  keyboard?: ViewProps;
  /** What a screen reader is offered on the viewport: its scroll actions (Android). */
  reader?: ViewProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
