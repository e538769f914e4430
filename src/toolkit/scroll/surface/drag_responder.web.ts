import { useEffect, useMemo } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { swallowClickAfterDrag } from './browser_drag';
import { scrollablesHeldStill } from '../drag_hold';
import { gestureArbiter } from '../gesture_arbiter';
import { usePageHold, type HoldPage } from '../page_hold';
import type { ScrollDrag, ScrollPosition } from '../scroll_position';

function timeOf(event: GestureResponderEvent): number {
  return event.nativeEvent.timestamp ?? performance.now();
}

interface DragBinding {
  handlers: GestureResponderHandlers;
  release(event: GestureResponderEvent | null): void;
}

function dragBinding(position: ScrollPosition, holdPage: HoldPage | null): DragBinding {
  const self = {};
  const axis = position.axis;
  const state: { drag: ScrollDrag | null; last: number; unhold: (() => void) | null } = {
    drag: null,
    last: 0,
    unhold: null,
  };
  const along = (event: GestureResponderEvent) =>
    axis === 'horizontal' ? event.nativeEvent.pageX : event.nativeEvent.pageY;
  const release = (event: GestureResponderEvent | null) => {
    if (state.drag) swallowClickAfterDrag();
    state.drag?.end(event ? timeOf(event) : performance.now());
    state.drag = null;
    // Only now may the page around it unmount: the release above has been reported.
    state.unhold?.();
    state.unhold = null;
    gestureArbiter.release(self);
  };
  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponderCapture: (event) => {
      gestureArbiter.fingerDown(event.nativeEvent.pageX, event.nativeEvent.pageY);
      // A finger that lands on a settling scrollable catches it, as on Android; no tap goes through.
      return position.isAnimating;
    },
    onMoveShouldSetResponder: (event) =>
      !gestureArbiter.fingerTaken() &&
      !scrollablesHeldStill() &&
      gestureArbiter.axisOfMove(event.nativeEvent.pageX, event.nativeEvent.pageY) === axis,
    onResponderGrant: (event) => {
      gestureArbiter.take(self);
      // The slop is not applied, so the content starts from where it is, without a jump.
      state.last = along(event);
      state.unhold?.();
      state.unhold = holdPage?.() ?? null;
      state.drag = position.beginDrag(timeOf(event));
    },
    onResponderMove: (event) => {
      const at = along(event);
      state.drag?.update(state.last - at, timeOf(event));
      state.last = at;
    },
    onResponderRelease: release,
    onResponderTerminate: release,
    onResponderTerminationRequest: () => false,
  };
  return { handlers, release };
}

/**
 * Responder handlers that drag `position` along its axis. Taps pass through to the content; the
 * deepest scrollable whose axis matches the finger's first clear move takes the drag and keeps it,
 * and a finger landing on it while it settles catches it at once.
 */
export function useDragResponder(position: ScrollPosition): GestureResponderHandlers {
  // A page's hold never changes while the page is mounted.
  const hold = usePageHold();
  const binding = useMemo(() => dragBinding(position, hold), [position, hold]);
  useEffect(() => () => binding.release(null), [binding]);
  return binding.handlers;
}
