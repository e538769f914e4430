import type { ReadableStore } from '../../toolkit/store/store';

/** A ref for a box whose size someone reads. */
export type BoxRef = (node: unknown) => (() => void) | void;

/**
 * The height the results box will have below the search bar, as the page last laid out, for a
 * grid that mounts at a key to start at its real size.
 */
export interface ResultsRoom {
  /** For the page's scroll view. */
  scrollBox?: BoxRef;
  /** For the search bar's outer box. */
  barBox?: BoxRef;
  /** The room between the bar's bottom and the scroll view's, or null until both are known. */
  room: ReadableStore<number | null>;
}
