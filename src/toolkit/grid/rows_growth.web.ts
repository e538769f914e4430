import { startTransition } from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from '../frames/after_paint';

/**
 * Builds more of a grid's rows once the frame being prepared is painted. The rest of the screen
 * comes in one uninterrupted pass, in a message posted from the frame: that runs straight after
 * the paint, after what the frame itself asked for and ahead of the timers already waiting, where
 * a transition would yield to a frame every few milliseconds on a slow phone. Rows past the
 * screen's edge, which only a drag shows, still come as a transition. Answers the cancel.
 */
export function growRowsAfterPaint(update: () => void, toScreen: boolean): () => void {
  if (!toScreen || typeof MessageChannel === 'undefined') {
    return afterPaint(() => (toScreen ? flushSync(update) : startTransition(update)));
  }
  let live = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) flushSync(update);
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}
