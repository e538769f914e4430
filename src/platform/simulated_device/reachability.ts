import { deviceParams, type SimulatedDeviceParams } from './params';

let countedFor: SimulatedDeviceParams | undefined;
let checks = 0;

/** The checks made under the current set-up; a new one (a test's configureSimulatedDevice) starts again. */
function checksSoFar(): number {
  const params = deviceParams();
  if (params !== countedFor) {
    countedFor = params;
    checks = 0;
  }
  return checks;
}

/** Counts one connectivity check; answers whether `offline=K` still holds it offline. */
export function simulatedOfflineCheck(): boolean {
  checks = checksSoFar() + 1;
  return checks <= deviceParams().offline;
}

/**
 * Whether the simulated device is offline now, counting nothing: `offline=K` holds it offline
 * until a check has found it online, and the browser's offline switch does while it is on.
 */
export function simulatedDeviceOffline(): boolean {
  const { offline } = deviceParams();
  if (offline > 0 && checksSoFar() <= offline) return true;
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
