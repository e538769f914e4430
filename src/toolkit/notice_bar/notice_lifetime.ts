import type { TextStyle } from 'react-native';
import type { ReactNode } from 'react';

/** One message for the bar at the bottom of the screen. */
export interface Notice {
  /** A text, drawn in `textStyle` over the bar's white 14 pt text, or any element. */
  content: ReactNode;
  textStyle?: TextStyle;
  backgroundColor: string;
  /** Time from appearing to gone, the slide in and out included, so notices keep their pace. */
  durationMs: number;
}

export const SLIDE_MS = 250;
/** How far below its place the bar is before it slides in. */
export const SLIDE_DISTANCE = 80;
const DISMISS_VELOCITY = 700;

/** How a platform moves the bar: slid in (1) or out (0), and dragged down by the finger. */
export interface NoticeMotion {
  slide(to: 0 | 1): void;
  drag(translationY: number): void;
  /** Back to no drag, as a spring does. */
  settle(): void;
}

/** One notice's time on screen: slides in, stays, slides out, then is gone (sooner when swiped). */
export class NoticeLifetime {
  private height = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly motion: NoticeMotion,
    private readonly durationMs: number,
    private readonly onGone: () => void,
  ) {}

  start(): void {
    this.motion.slide(1);
    this.leaveAfter(Math.max(0, this.durationMs - SLIDE_MS), this.durationMs);
  }

  stop(): void {
    this.timers.splice(0).forEach(clearTimeout);
  }

  measured(height: number): void {
    this.height = height;
  }

  // Bound: handed to the swipe as they are.
  readonly dragTo = (translationY: number): void => {
    this.motion.drag(Math.max(0, translationY));
  };

  readonly release = (translationY: number, velocityY: number): void => {
    if (translationY > this.height / 2 || velocityY > DISMISS_VELOCITY)
      this.leaveAfter(0, SLIDE_MS);
    else this.motion.settle();
  };

  private leaveAfter(slideOutAt: number, goneAt: number): void {
    this.stop();
    this.timers.push(
      setTimeout(() => this.motion.slide(0), slideOutAt),
      setTimeout(this.onGone, goneAt),
    );
  }
}
