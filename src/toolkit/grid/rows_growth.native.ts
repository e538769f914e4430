import { startTransition } from 'react';

/**
 * Builds more of a grid's rows: as a transition, which a touch or a scroll can interrupt.
 * `toScreen` says whether they are rows on the screen or those past its edge.
 */
export function growRows(update: () => void, _toScreen: boolean): void {
  startTransition(update);
}
