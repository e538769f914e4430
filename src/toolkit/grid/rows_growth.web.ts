import { startTransition } from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from '../frames/after_paint';

// One channel for the page's life: a message on a channel made for it waits longer to arrive,
// behind the tasks posted after it, than one on a channel already in use.
let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

function postTask(task: () => void): void {
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Node's ports, standing in under test, would otherwise keep the process from exiting.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  waiting.push(task);
  channel.port2.postMessage(null);
}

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
  const frame = requestAnimationFrame(() =>
    postTask(() => {
      if (live) flushSync(update);
    }),
  );
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}
