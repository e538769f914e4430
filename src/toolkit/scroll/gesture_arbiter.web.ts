import { createStore } from '../store/store';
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

/** The finger now down: where it went down, the axis it chose, and who has taken it. */
interface Touch {
  readonly x: number;
  readonly y: number;
  readonly axis: ScrollAxis | null;
  readonly owner: object | null;
}

const touch = createStore<Touch>({ x: 0, y: 0, axis: null, owner: null });

const taken = (now: Touch) => now.owner !== null;

/** The one arbiter of the screen's scrollables and presses, over the one finger now down. */
export const gestureArbiter: GestureArbiter = {
  fingerDown(x, y) {
    if (taken(touch.get())) return;
    touch.set({ x, y, axis: null, owner: null });
  },
  axisOfMove(x, y) {
    const now = touch.get();
    if (now.axis !== null) return now.axis;
    const dx = Math.abs(x - now.x);
    const dy = Math.abs(y - now.y);
    if (Math.max(dx, dy) < dragSlop) return null;
    const axis = dx > dy ? 'horizontal' : 'vertical';
    touch.set({ ...now, axis });
    return axis;
  },
  fingerTaken: () => taken(touch.get()),
  take(owner) {
    touch.set({ ...touch.get(), owner });
  },
  release(owner) {
    const now = touch.get();
    if (now.owner !== owner) return;
    touch.set({ ...now, axis: null, owner: null });
  },
};
