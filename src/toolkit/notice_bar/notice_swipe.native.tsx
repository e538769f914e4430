import type { ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { NoticeSwipeProps } from './notice_swipe_props';

/** A downward swipe on `children`, followed as it moves and reported when the finger lifts. */
export function NoticeSwipe({ onDrag, onRelease, children }: NoticeSwipeProps): ReactElement {
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .failOffsetX([-20, 20])
    .onUpdate((e) => onDrag(e.translationY))
    .onEnd((e) => onRelease(e.translationY, e.velocityY))
    .withTestId('notice.bar.swipe');
  return <GestureDetector gesture={swipeDown}>{children}</GestureDetector>;
}
