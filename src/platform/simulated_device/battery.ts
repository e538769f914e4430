import { Emitter, type Unsubscribe } from '../../toolkit/store/emitter';
import type { ChargingState } from '../battery/types';
import { deviceParams } from './params';

const DEFAULT_LEVEL = 76;
const chargingStates: readonly ChargingState[] = ['full', 'charging', 'discharging', 'unknown'];
const charger = new Emitter<ChargingState>();

/** The simulated charge in percent: `battery=N` from the page address, else a plausible 76. */
export function simulatedBatteryLevel(): number {
  return deviceParams().battery ?? DEFAULT_LEVEL;
}

/** Reports `state` as the simulated charger would, to every current listener. */
export function setSimulatedChargingState(state: ChargingState): void {
  // Typed from the browser console too, where nothing checks the name beforehand.
  if (!chargingStates.includes(state)) {
    throw new RangeError(
      `Unknown charging state ${JSON.stringify(state)}; use one of ${chargingStates.join(', ')}`,
    );
  }
  charger.emit(state);
}

export function onSimulatedChargingState(listener: (state: ChargingState) => void): Unsubscribe {
  return charger.subscribe(listener);
}

// For a person at the browser console: simulatedBattery.setChargingState('charging').
if (typeof window !== 'undefined') {
  Object.assign(window, { simulatedBattery: { setChargingState: setSimulatedChargingState } });
}
