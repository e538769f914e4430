import { Emitter, type Unsubscribe } from '../../toolkit/emitter';
import type { AppLifecycleState } from '../lifecycle/types';

const lifecycle = new Emitter<AppLifecycleState>();

/** Moves the simulated app to `state`, as the device does when another app comes to the front. */
export function simulateLifecycle(state: AppLifecycleState): void {
  lifecycle.emit(state);
}

export function onSimulatedLifecycle(listener: (state: AppLifecycleState) => void): Unsubscribe {
  return lifecycle.subscribe(listener);
}

// A hidden browser tab is an app in the background.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => {
    simulateLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}
