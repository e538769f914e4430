import { BackHandler } from 'react-native';

import type { SystemBackService } from './types';

export type { SystemBackService } from './types';

export const systemBack: SystemBackService = {
  // The navigation container already handles the hardware back button.
  install: () => () => {},

  preventExit() {
    // The newest handler is asked first; answering true keeps Android from closing the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  },

  intercept(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
};
