import type { ScrollAxis } from './notifications';
import { dragSlop } from './scroll_physics';

/**
 * Who has the finger now down. One finger drags at a time: the scrollables under it share where
 * it went down and the axis it chose once past the slop, and the first whose axis matches takes
 * it. A press (a tile) asks here whether a scrollable has taken the finger before it answers.
 */
export interface GestureArbiter {
  /** A finger went down at `x`, `y`: unless one is held, the next drag starts afresh from there. */
  fingerDown(x: number, y: number): void;
  /** The axis the finger chose, once it has moved as far as the slop from where it went down. */
  axisOfMove(x: number, y: number): ScrollAxis | null;
  /** Whether a scrollable has taken the finger now down, to drag it or to catch its settling. */
  fingerTaken(): boolean;
  take(owner: object): void;
  /** Lets go of the finger, if `owner` holds it. */
  release(owner: object): void;
}

function createGestureArbiter(): GestureArbiter {
  const touch: { x: number; y: number; axis: ScrollAxis | null; owner: object | null } = {
    x: 0,
    y: 0,
    axis: null,
    owner: null,
  };
  return {
    fingerDown(x, y) {
      if (touch.owner !== null) return;
      touch.x = x;
      touch.y = y;
      touch.axis = null;
    },
    axisOfMove(x, y) {
      if (touch.axis === null) {
        const dx = Math.abs(x - touch.x);
        const dy = Math.abs(y - touch.y);
        if (Math.max(dx, dy) >= dragSlop) touch.axis = dx > dy ? 'horizontal' : 'vertical';
      }
      return touch.axis;
    },
    fingerTaken: () => touch.owner !== null,
    take(owner) {
      touch.owner = owner;
    },
    release(owner) {
      if (touch.owner !== owner) return;
      touch.owner = null;
      touch.axis = null;
    },
  };
}

/** The one arbiter of the screen's scrollables and presses. */
export const gestureArbiter = createGestureArbiter();
