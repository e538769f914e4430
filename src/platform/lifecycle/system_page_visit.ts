import type { AppLifecycleState, LifecycleDetails } from './types';

// 'opening' until the app leaves for the page, 'away' while it shows, 'back' on the return.
let phase: 'none' | 'opening' | 'away' | 'back' = 'none';

/**
 * Puts up a system page of the launcher's own (App info, uninstall, home settings) with `open`,
 * so that the return from it is told apart from a return to the app; answers what `open` does.
 */
export async function visitSystemPage(open: () => Promise<boolean>): Promise<boolean> {
  phase = 'opening';
  const opened = await open().catch(() => false);
  // A page that never opened leaves nothing to come back from.
  if (!opened && phase === 'opening') phase = 'none';
  return opened;
}

/**
 * Marks a full-screen ad of the launcher's own going up: on Android its activity covers the
 * home screen, and its close brings the home screen back as a return would. Answers the call
 * for once the ad is closed or has failed to show.
 */
export function coverWithOwnAd(): () => void {
  phase = 'opening';
  // Where closing it moved nothing (a failed show, the simulated device), nothing is owed.
  return () => {
    if (phase === 'opening') phase = 'none';
  };
}

/** Follows one lifecycle change, once for all listeners, and says what it means. */
export function lifecycleDetails(state: AppLifecycleState): LifecycleDetails {
  if (state === 'resumed') phase = phase === 'away' ? 'back' : 'none';
  else phase = phase === 'opening' || phase === 'away' ? 'away' : 'none';
  return { fromOwnPage: phase === 'back' };
}
