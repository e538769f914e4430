import { createStore } from '../../toolkit/store/store';
import type { AppLifecycleState, LifecycleDetails } from './types';

// 'opening' until the app leaves for the page, 'away' while it shows, 'back' on the return.
type Phase = 'none' | 'opening' | 'away' | 'back';

const phase = createStore<Phase>('none');

/**
 * Puts up a system page of the launcher's own (App info, uninstall, home settings) with `open`,
 * so that the return from it is told apart from a return to the app; answers what `open` does.
 */
export async function visitSystemPage(open: () => Promise<boolean>): Promise<boolean> {
  phase.set('opening');
  const opened = await open().catch(() => false);
  // A page that never opened leaves nothing to come back from.
  if (!opened && phase.get() === 'opening') phase.set('none');
  return opened;
}

/**
 * Marks a full-screen ad of the launcher's own going up: on Android its activity covers the
 * home screen, and its close brings the home screen back as a return would. Answers the call
 * for once the ad is closed or has failed to show.
 */
export function coverWithOwnAd(): () => void {
  phase.set('opening');
  // Where closing it moved nothing (a failed show, the simulated device), nothing is owed.
  return () => {
    if (phase.get() === 'opening') phase.set('none');
  };
}

function next(now: Phase, state: AppLifecycleState): Phase {
  if (state === 'resumed') return now === 'away' ? 'back' : 'none';
  return now === 'opening' || now === 'away' ? 'away' : 'none';
}

/** Follows one lifecycle change, once for all listeners, and says what it means. */
export function lifecycleDetails(state: AppLifecycleState): LifecycleDetails {
  phase.set(next(phase.get(), state));
  return { fromOwnPage: phase.get() === 'back' };
}
