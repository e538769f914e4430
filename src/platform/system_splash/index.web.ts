import type { SystemSplashService } from './types';

export type { SystemSplashService } from './types';

/** A browser shows no launch screen of its own: the page's first paint is the app's. */
export const systemSplash: SystemSplashService = {
  holdUntilHidden: () => {},
  hide: () => {},
};
