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

function next(now: Phase, state: AppLifecycleState): Phase {
  if (state === 'resumed') return now === 'away' ? 'back' : 'none';
  return now === 'opening' || now === 'away' ? 'away' : 'none';
}

/** Follows one lifecycle change, once for all listeners, and says what it means. */
export function lifecycleDetails(state: AppLifecycleState): LifecycleDetails {
  phase.set(next(phase.get(), state));
  return { fromOwnSystemPage: phase.get() === 'back' };
}
