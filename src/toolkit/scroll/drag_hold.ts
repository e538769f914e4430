import { useSyncExternalStore } from 'react';

import { Emitter } from '../store/emitter';

let holds = 0;
const changes = new Emitter();

/**
 * Keeps every scrollable from taking a drag until the returned release is called; what opens
 * over them with the finger still down (a long-press menu) holds them still. Releasing twice is
 * harmless.
 */
export function holdScrollablesStill(): () => void {
  holds += 1;
  if (holds === 1) changes.emit();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0) changes.emit();
  };
}

/** Whether something holds the scrollables still. */
export function scrollablesHeldStill(): boolean {
  return holds > 0;
}

/** Whether something holds the scrollables still, re-rendering the caller when that changes. */
export function useScrollablesHeldStill(): boolean {
  return useSyncExternalStore(
    (listener) => changes.subscribe(listener),
    scrollablesHeldStill,
    scrollablesHeldStill,
  );
}
