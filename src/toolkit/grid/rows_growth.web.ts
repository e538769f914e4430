import { startTransition } from 'react';
import { flushSync } from 'react-dom';

/**
 * Builds more of a grid's rows. The rest of the screen comes in one uninterrupted pass: a
 * transition yields to the browser every few milliseconds, and at a slow phone's speed each
 * yield lets a frame with its pointer and layout work in before the rows are done. Rows past the
 * screen's edge still come as a transition.
 */
export function growRows(update: () => void, toScreen: boolean): void {
  if (toScreen) flushSync(update);
  else startTransition(update);
}
