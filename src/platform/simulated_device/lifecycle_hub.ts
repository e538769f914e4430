import { Emitter, type Unsubscribe } from '../../toolkit/store/emitter';
import { lifecycleDetails } from '../lifecycle/system_page_visit';
import type { AppLifecycleState, LifecycleDetails } from '../lifecycle/types';

const lifecycle = new Emitter<[AppLifecycleState, LifecycleDetails]>();

/** Moves the simulated app to `state`, as the device does when another app comes to the front. */
export function simulateLifecycle(state: AppLifecycleState): void {
  lifecycle.emit([state, lifecycleDetails(state)]);
}

export function onSimulatedLifecycle(
  listener: (state: AppLifecycleState, details: LifecycleDetails) => void,
): Unsubscribe {
  return lifecycle.subscribe(([state, details]) => listener(state, details));
}

// A hidden browser tab is an app in the background.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => {
    simulateLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}
