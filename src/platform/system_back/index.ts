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
  install(onBack) {
    if (typeof window === 'undefined' || typeof history === 'undefined') return () => {};
    const guard = () => history.pushState(guardMarker, '');
    const onPopState = () => {
      guard();
      const pages = foreground.pages();
      if (pages.length === 0) onBack();
      else pages[pages.length - 1].onBack?.();
    };
    guard();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
