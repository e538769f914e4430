import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent } from 'react-native';

import { useDragResponder } from './drag_responder';
import { useNotificationDispatch } from './notification_listener';
import type { ScrollAxis, ScrollNotification } from './notifications';
import { ScrollPosition } from './scroll_position';
import type { ScrollSurfaceBinding } from './scroll_surface';

/** The size a scrollable is laid out in. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** What a scrollable's layout tells the scroll core. */
export interface ScrollExtent {
  /** The visible length along the axis. */
  readonly viewport: number;
  readonly maxScrollExtent: number;
  /** The length of the content along the axis. */
  readonly length: number;
}

/** The size a scrollable was last laid out in, the window's until then, and its layout handler. */
export function useViewportSize(): [ViewportSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ViewportSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}

/**
 * The wiring every scrollable shares: the scroll position with its drag, the transform that
 * shows the offset and the notifications that rise from it.
 */
export function useScrollCore<L extends ScrollExtent>({
  axis,
  layout,
  onLayout,
  onShow,
  attach,
  observe,
}: {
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
}): { position: ScrollPosition; surface: ScrollSurfaceBinding } {
  const [position] = useState(
    () =>
      new ScrollPosition({
        axis,
        viewportDimension: layout.viewport,
        maxScrollExtent: layout.maxScrollExtent,
      }),
  );
  const [translate] = useState(() => new Animated.Value(0));
  const dispatch = useNotificationDispatch();
  const latest = useRef({ dispatch, onShow, observe, layout });
  useLayoutEffect(() => {
    latest.current = { dispatch, onShow, observe, layout };
  });

  useLayoutEffect(() => {
    const release = attach?.(position);
    position.setNotificationSink((notification) => {
      latest.current.observe?.(notification, position);
      latest.current.dispatch(notification);
    });
    const show = () => {
      translate.setValue(-position.pixels);
      latest.current.onShow(position.pixels, latest.current.layout);
    };
    const unsubscribe = position.addListener(show);
    show();
    return () => {
      unsubscribe();
      release?.();
      position.dispose();
    };
  }, [attach, position, translate]);

  useLayoutEffect(() => {
    position.applyContentDimensions(layout.viewport, layout.maxScrollExtent);
    position.notifyListeners();
  }, [position, layout.viewport, layout.maxScrollExtent]);

  const dragHandlers = useDragResponder(position);
  return {
    position,
    surface: { axis, length: layout.length, translate, dragHandlers, onLayout },
  };
}
