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
  install: (onBack) =>
    keepBackInApp(() => {
      const pages = foreground.pages();
      if (pages.length === 0) onBack();
      else pages[pages.length - 1].onBack?.();
    }),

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
