let holds = 0;

/**
 * Keeps every scrollable from taking a drag until the returned release is called; what opens
 * over them with the finger still down (a long-press menu) holds them still. Releasing twice is
 * harmless.
 */
export function holdScrollablesStill(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
  };
}

/** Whether something holds the scrollables still. */
export function scrollablesHeldStill(): boolean {
  return holds > 0;
}
