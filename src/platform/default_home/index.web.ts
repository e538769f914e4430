import {
  chooseSimulatedDefaultHome,
  isSimulatedDefaultHome,
} from '../simulated_device/default_home';
import type { DefaultHomeService } from './types';

export type { DefaultHomeService } from './types';

/** On the simulated device: `default=0` in the page address, and a tap on the offer picks it. */
export const defaultHome: DefaultHomeService = {
  isDefaultHome: async () => isSimulatedDefaultHome(),
  async offerToBecomeDefault() {
    chooseSimulatedDefaultHome();
    return true;
  },
};
