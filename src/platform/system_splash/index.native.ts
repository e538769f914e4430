import * as SplashScreen from 'expo-splash-screen';

import type { SystemSplashService } from './types';

export type { SystemSplashService } from './types';

export const systemSplash: SystemSplashService = {
  // Refused only when the launch screen is already gone: nothing is left to hold.
  holdUntilHidden: () => void SplashScreen.preventAutoHideAsync().catch(() => {}),
  hide: () => SplashScreen.hide(),
};
