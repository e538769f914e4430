import { cloneElement, useMemo, type ReactElement } from 'react';
import { PanResponder } from 'react-native';

import type { NoticeSwipeProps } from './notice_swipe_props';

// The same thresholds as the gesture library's pan on Android: down past 10, not sideways.
const ACTIVE_OFFSET_Y = 10;
const FAIL_OFFSET_X = 20;

/**
 * A downward swipe on `children`, through React Native's own responder system: in a browser
 * the gesture library would be a quarter of a megabyte of code that runs before the splash.
 */
export function NoticeSwipe({ onDrag, onRelease, children }: NoticeSwipeProps): ReactElement {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          dy > ACTIVE_OFFSET_Y && Math.abs(dx) < FAIL_OFFSET_X,
        onPanResponderMove: (_, { dy }) => onDrag(dy),
        onPanResponderRelease: (_, { dy, vy }) => onRelease(dy, vy * 1000),
        onPanResponderTerminate: (_, { dy, vy }) => onRelease(dy, vy * 1000),
      }),
    [onDrag, onRelease],
  );
  return cloneElement(children, responder.panHandlers);
}
