import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

/**
 * The wiring every scrollable shares: its measured size, the scroll position with its drag,
 * the transform that shows the offset and the notifications that rise from it.
 */
export function useScrollCore<L extends ScrollExtent>({
  axis,
  layoutFor,
  onShow,
  attach,
  observe,
}: {
  axis: ScrollAxis;
  /** The layout in a measured size; a new function lays out anew. */
  layoutFor: (size: ViewportSize) => L;
  /** Called whenever the offset is to be shown anew, with the layout it is shown in. */
  onShow: (pixels: number, layout: L) => void;
  /** Puts the position under a controller before it is first shown; answers the release. */
  attach?: (position: ScrollPosition) => () => void;
  /** Sees each of the position's notifications before it rises. */
  observe?: (notification: ScrollNotification, position: ScrollPosition) => void;
}): { layout: L; position: ScrollPosition; surface: ScrollSurfaceBinding } {
  // The window's size stands in until the first layout; onLayout follows every change.
  const [size, setSize] = useState<ViewportSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const layout = useMemo(() => layoutFor(size), [layoutFor, size]);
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
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  return {
    layout,
    position,
    surface: { axis, length: layout.length, translate, dragHandlers, onLayout },
  };
}
