import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useScreenGeometry } from '../../platform/device_layer/geometry';
import type { LiveStyle } from './live_style';
import type { ScrollAxis, ScrollNotification } from './notifications';
import type { ScrollPosition } from './scroll_position';

/** The size a scrollable is laid out in. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the pager page the caller is built in, or null outside any page. */
export const PageSizeContext = createContext<ViewportSize | null>(null);

/**
 * The size a scrollable was last laid out in, its page's or the screen's until then, and its
 * layout handler. A scrollable filling its page is right at once, so its first layout draws
 * nothing again.
 */
export function useViewportSize(): [ViewportSize, (event: LayoutChangeEvent) => void] {
  const screen = useScreenGeometry();
  const page = useContext(PageSizeContext);
  const [size, setSize] = useState<ViewportSize>(() => ({
    width: (page ?? screen).width,
    height: (page ?? screen).height,
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The clipped viewport, and the content it moves along each axis. */
export const surfaceStyles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
});
