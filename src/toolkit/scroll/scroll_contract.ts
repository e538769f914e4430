// What a scrollable, its scroll core and its surface hand one another, on every platform.
import type { ReactNode } from 'react';
import type {
  GestureResponderHandlers,
  LayoutChangeEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { LiveStyle } from './surface/live_style';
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

/** What moves a surface's content: JavaScript responders (web, jest) or a UI-thread pan (Android). */
export type SurfaceDrive =
  | { kind: 'responder'; live: LiveStyle; dragHandlers: GestureResponderHandlers }
  | { kind: 'uiThread'; gesture: PanGesture; animatedStyle: AnimatedStyle<ViewStyle> };

/** How the scroll core drives its surface. */
export interface ScrollSurfaceBinding {
  axis: ScrollAxis;
  /** The content's length along `axis`. */
  length: number;
  drive: SurfaceDrive;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** What a scroll core gives its scrollable. */
export interface ScrollCore {
  position: ScrollPosition;
  surface: ScrollSurfaceBinding;
}

/** What a scrollable hands its surface, on every platform. */
export interface ScrollSurfaceProps {
  binding: ScrollSurfaceBinding;
  /** Focus and key handling of the viewport, for keyboard paging in browsers. */
  keyboard?: ViewProps;
  /** What a screen reader is offered on the viewport: its scroll actions (Android). */
  reader?: ViewProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
