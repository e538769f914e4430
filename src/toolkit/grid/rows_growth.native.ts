import { startTransition } from 'react';

import { afterPaint } from '../frames/after_paint';

/**
 * Builds more of a grid's rows once the frame being prepared is painted, as a transition that a
 * touch or a scroll can interrupt; `toScreen` says whether they are rows on the screen or those
 * past its edge. Answers the cancel.
 */
export function growRowsAfterPaint(update: () => void, _toScreen: boolean): () => void {
  return afterPaint(() => startTransition(update));
}
