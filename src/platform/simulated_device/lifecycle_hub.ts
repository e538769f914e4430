import type { AppLifecycleState } from '../lifecycle/types';

const listeners = new Set<(state: AppLifecycleState) => void>();

/** Moves the simulated app to `state`, as the device does when another app comes to the front. */
export function simulateLifecycle(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}

export function onSimulatedLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A hidden browser tab is an app in the background.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => {
    simulateLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}
