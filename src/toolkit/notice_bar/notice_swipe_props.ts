import type { ReactElement } from 'react';

export interface NoticeSwipeProps {
  /** The finger's way down since it went down, in logical pixels. */
  onDrag(translationY: number): void;
  /** The way down and the speed (logical pixels a second) when the finger lifts. */
  onRelease(translationY: number, velocityY: number): void;
  /** One element, which takes the touch handlers. */
  children: ReactElement;
}
