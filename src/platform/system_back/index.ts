import type { SystemBackService } from './types';

export type { SystemBackService } from './types';

const guardMarker = { homeLauncherBackGuard: true };

/**
 * In a browser the back button is the device's back button: the app keeps one history entry
 * of its own above the page, so that a back action stays in the app and is handed to `onBack`.
 */
export const systemBack: SystemBackService = {
  install: keepBackInApp,

  // Every back action reaches each handler here; what intercepts it opens only where the
  // navigation has nothing to go back to.
  intercept: keepBackInApp,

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
