import Constants from 'expo-constants';
import { RNLauncherKitHelper } from 'react-native-launcher-kit';

import { visitSystemPage } from '../lifecycle/system_page_visit';
import type { DefaultHomeService } from './types';

export type { DefaultHomeService } from './types';

const ownPackage = Constants.expoConfig?.android?.package;

/** On Android: the package that answers the Home intent, and the system's home settings. */
export const defaultHome: DefaultHomeService = {
  async isDefaultHome() {
    // Answers '' when there is no default or it cannot be read.
    const current = await RNLauncherKitHelper.getDefaultLauncherPackageName();
    return ownPackage !== undefined && current === ownPackage;
  },

  offerToBecomeDefault: () => visitSystemPage(() => RNLauncherKitHelper.openSetDefaultLauncher()),
};
