import { useLayoutEffect, useRef, useState } from 'react';

import { useNotificationDispatch } from './notification_listener';
import type { ScrollNotification } from './notifications';
import type { ScrollCoreOptions, ScrollExtent } from './scroll_contract';
import { ScrollPosition } from './scroll_position';

/** How a platform's scroll core shows its position; made once, alongside the position. */
export interface PositionView {
  /** Shows the position's offset. */
  show(): void;
  /** Sees each notification first. */
  notified?(notification: ScrollNotification): void;
  dispose?(): void;
}

/** The scrollable's own position, made once in the layout it first has. */
export function useOwnScrollPosition<L extends ScrollExtent>({
  axis,
  layout,
}: Pick<ScrollCoreOptions<L>, 'axis' | 'layout'>): ScrollPosition {
  const [position] = useState(
    () =>
      new ScrollPosition({
        axis,
        viewportDimension: layout.viewport,
        maxScrollExtent: layout.maxScrollExtent,
      }),
  );
  return position;
}

/**
 * What every scroll core does with its position: puts it under its controller, shows each change
 * through `view` and the caller's `onShow`, lets its notifications rise, and keeps its extent
 * with the layout.
 */
export function useScrollWiring<L extends ScrollExtent>(
  position: ScrollPosition,
  view: PositionView,
  { layout, onShow, attach, observe }: ScrollCoreOptions<L>,
): void {
  const dispatch = useNotificationDispatch();
  const latest = useRef({ dispatch, onShow, observe, layout });
  useLayoutEffect(() => {
    latest.current = { dispatch, onShow, observe, layout };
  });

  useLayoutEffect(() => {
    const release = attach?.(position);
    position.setNotificationSink((notification) => {
      view.notified?.(notification);
      latest.current.observe?.(notification, position);
      latest.current.dispatch(notification);
    });
    const show = () => {
      view.show();
      latest.current.onShow(position.pixels, latest.current.layout);
    };
    const unsubscribe = position.addListener(show);
    show();
    return () => {
      unsubscribe();
      view.dispose?.();
      release?.();
      position.dispose();
    };
  }, [attach, position, view]);

  // Every new layout is shown, even one of the same extent: a pager of no pages given one keeps
  // its extent of 0, yet now has a page to build.
  useLayoutEffect(() => {
    position.applyContentDimensions(layout.viewport, layout.maxScrollExtent);
    position.notifyListeners();
  }, [position, layout]);
}
