import type { ReactNode } from 'react';

import { foreground } from './foreground';
import { simulateLifecycle } from './lifecycle_hub';

/**
 * Puts a page of another app (a launched app, the system's settings or dialogs) in front, which
 * pauses the launcher as a device does; the returned close takes it away and resumes it.
 */
export function showSystemPage(id: string, render: (close: () => void) => ReactNode): () => void {
  const close = () => {
    // A second tap while the page is leaving must not resume the launcher twice.
    if (!foreground.pages().some((page) => page.id === id)) return;
    foreground.hide(id);
    simulateLifecycle('resumed');
  };
  // Back leaves the page for the launcher, as on a phone.
  foreground.show({ id, render: () => render(close), onBack: close });
  simulateLifecycle('inactive');
  simulateLifecycle('paused');
  return close;
}
