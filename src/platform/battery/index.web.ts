import { onSimulatedChargingState, simulatedBatteryLevel } from '../simulated_device/battery';
import { deviceParams } from '../simulated_device/params';
import { levelPercent, type BatteryService, type ChargingState } from './types';

export type { BatteryService, ChargingState } from './types';

/** The part of the browser's BatteryManager read here. */
interface BrowserBattery extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

/** The browser's own battery, unless the page address fixes the level with `battery=N`. */
function browserBattery(): Promise<BrowserBattery> | null {
  if (deviceParams().battery !== null || typeof navigator === 'undefined') return null;
  const withBattery = navigator as Navigator & { getBattery?: () => Promise<BrowserBattery> };
  return withBattery.getBattery ? withBattery.getBattery() : null;
}

function chargingState({ charging, level }: BrowserBattery): ChargingState {
  if (!charging) return 'discharging';
  return level >= 1 ? 'full' : 'charging';
}

/** Follows the browser battery's charging state from now on; returns the cancel. */
function watchBrowserBattery(
  own: Promise<BrowserBattery>,
  listener: (state: ChargingState) => void,
): () => void {
  let stop: (() => void) | undefined;
  let cancelled = false;
  own.then(
    (manager) => {
      if (cancelled) return;
      let last = chargingState(manager);
      // A level change matters only when it turns charging into full.
      const onChange = () => {
        const state = chargingState(manager);
        if (state === last) return;
        last = state;
        listener(state);
      };
      manager.addEventListener('chargingchange', onChange);
      manager.addEventListener('levelchange', onChange);
      stop = () => {
        manager.removeEventListener('chargingchange', onChange);
        manager.removeEventListener('levelchange', onChange);
      };
    },
    () => {},
  );
  return () => {
    cancelled = true;
    stop?.();
  };
}

/**
 * In a browser: its own battery where it has one and the address has no `battery=N`, else the
 * simulated one (76 % by default). The simulated charger reports in either case, so that a
 * person or a test can always plug it in or out.
 */
export const battery: BatteryService = {
  async getBatteryLevel() {
    const own = browserBattery();
    if (own === null) return simulatedBatteryLevel();
    return own.then((manager) => levelPercent(manager.level)).catch(() => 0);
  },

  subscribeChargingState(listener) {
    const stopSimulated = onSimulatedChargingState(listener);
    const own = browserBattery();
    if (own === null) return stopSimulated;
    const stopOwn = watchBrowserBattery(own, listener);
    return () => {
      stopSimulated();
      stopOwn();
    };
  },
};
