import type { ChargingState } from '../battery/types';
import { deviceParams } from './params';

const DEFAULT_LEVEL = 76;
const chargingStates: readonly ChargingState[] = ['full', 'charging', 'discharging', 'unknown'];
const listeners = new Set<(state: ChargingState) => void>();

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
  for (const listener of [...listeners]) listener(state);
}

export function onSimulatedChargingState(listener: (state: ChargingState) => void): () => void {
  // A subscription of its own, so that one function subscribed twice hears each state twice.
  const subscription = (state: ChargingState) => listener(state);
  listeners.add(subscription);
  return () => listeners.delete(subscription);
}

// For a person at the browser console: simulatedBattery.setChargingState('charging').
if (typeof window !== 'undefined') {
  Object.assign(window, { simulatedBattery: { setChargingState: setSimulatedChargingState } });
}
