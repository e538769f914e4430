import { createStore } from '../store/store';
import { useStore } from '../store/use_store';

// How many holds are out: what opens over the scrollables with the finger still down (a
// long-press menu) holds them still until it lets go.
const holds = createStore(0);

const heldStill = (count: number) => count > 0;

/**
 * Keeps every scrollable from taking a drag until the returned release is called. Releasing
 * twice is harmless.
 */
export function holdScrollablesStill(): () => void {
  holds.set(holds.get() + 1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds.set(holds.get() - 1);
  };
}

/** Whether something holds the scrollables still. */
export function scrollablesHeldStill(): boolean {
  return heldStill(holds.get());
}

/** Whether something holds the scrollables still, re-rendering the caller when that changes. */
export function useScrollablesHeldStill(): boolean {
  return useStore(holds, heldStill);
}
