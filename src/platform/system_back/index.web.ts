import { foreground } from '../simulated_device/foreground';
import type { SystemBackService } from './types';

export type { SystemBackService } from './types';

const guardMarker = { homeLauncherBackGuard: true };

/**
 * In a browser the back button is the device's back button: the app keeps one history entry
 * of its own above the page, so that a back action stays in the app and is handed to `onBack`,
 * or to whatever the simulated device shows in front of the app.
 */
export const systemBack: SystemBackService = {
  // What the simulated device shows in front of the app takes the back action first.
  install: (onBack) => {
    const stopKeeping = keepBackInApp(() => {
      const pages = foreground.pages();
      if (pages.length === 0) onBack();
      else pages[pages.length - 1].onBack?.();
    });
    const stopEscape = escapeGoesBack();
    return () => {
      stopKeeping();
      stopEscape();
    };
  },

  // Every back action reaches each handler here; what intercepts it opens only where the
  // navigation has nothing to go back to.
  intercept: (onBack) =>
    keepBackInApp(() => {
      if (foreground.pages().length === 0) onBack();
    }),

  // The history entry kept by `install` already holds every back action inside the app.
  preventExit: () => () => {},
};

function keepBackInApp(onBack: () => void): () => void {
  if (typeof window === 'undefined' || typeof history === 'undefined') return () => {};
  const guard = () => history.pushState(guardMarker, '');
  const onPopState = () => {
    guard();
    onBack();
  };
  guard();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Escape is the keyboard's back button: it goes back in the history, which reaches every back
 * handler as the browser's own back does. What handles Escape itself (the open menu) stops it
 * first.
 */
function escapeGoesBack(): () => void {
  if (typeof window === 'undefined' || typeof history === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    history.back();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
