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

/** Follows one lifecycle change, once for all listeners, and says what it means. */
export function lifecycleDetails(state: AppLifecycleState): LifecycleDetails {
  if (state === 'resumed') phase = phase === 'away' ? 'back' : 'none';
  else phase = phase === 'opening' || phase === 'away' ? 'away' : 'none';
  return { fromOwnSystemPage: phase === 'back' };
}
