/*
 * Keeps one ScrollPosition and one animated offset for as long as the calling component is
 * mounted. A change of the position reaches the screen through a listener, which writes the
 * animated value and calls `onShow` without setting React state here. Notifications take a second
 * path, through the sink to `observe` and then to the listeners above. New layout sizes enter
 * through an effect of their own, declared after the one that subscribes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useDragResponder } from './drag_responder';
import { useNotificationDispatch } from './notification_listener';
import type { ScrollCore, ScrollCoreOptions, ScrollExtent } from './scroll_layout';
import { ScrollPosition } from './scroll_position';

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
}: ScrollCoreOptions<L>): ScrollCore {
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
  // The sink and the listener outlive the render that created them, so they read the callbacks and
  // layout from here. The effect that refreshes it comes first, so the effects below already find
  // this render's values.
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
      // The content moves against the offset: at 400 px it is shifted by -400.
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
    // On mount this runs after the listener is subscribed. Notifying on every size change lets
    // `onShow` see the new layout even where the offset stays as it was.
    position.applyContentDimensions(layout.viewport, layout.maxScrollExtent);
    position.notifyListeners();
  }, [position, layout.viewport, layout.maxScrollExtent]);

  const dragHandlers = useDragResponder(position);
  return {
    position,
    surface: {
      axis,
      length: layout.length,
      drive: { kind: 'responder', translate, dragHandlers },
      onLayout,
    },
  };
}
