import {
  addBatteryStateListener,
  BatteryState,
  getBatteryLevelAsync,
  type BatteryStateEvent,
} from 'expo-battery';

import { levelPercent, type BatteryService, type ChargingState } from './types';

export type { BatteryService, ChargingState } from './types';

// A phone on a charger that no longer charges (held at a limit, too hot) is running on battery.
const chargingStates: Record<BatteryState, ChargingState> = {
  [BatteryState.UNKNOWN]: 'unknown',
  [BatteryState.UNPLUGGED]: 'discharging',
  [BatteryState.CHARGING]: 'charging',
  [BatteryState.FULL]: 'full',
  [BatteryState.NOT_CHARGING]: 'discharging',
};

/** On Android: expo-battery; a state event comes with every battery broadcast, not only on change. */
export const battery: BatteryService = {
  getBatteryLevel: () => getBatteryLevelAsync().then(levelPercent, () => 0),

  subscribeChargingState(listener) {
    const subscription = addBatteryStateListener(({ batteryState }: BatteryStateEvent) =>
      listener(chargingStates[batteryState] ?? 'unknown'),
    );
    return () => subscription.remove();
  },
};
