import { deviceParams, type SimulatedDeviceParams } from './params';

let countedFor: SimulatedDeviceParams | undefined;
let checks = 0;

/** Counts one connectivity check; answers whether `offline=K` still holds it offline. */
export function simulatedOfflineCheck(): boolean {
  const params = deviceParams();
  // A new set-up (a test's configureSimulatedDevice) starts the count again.
  if (params !== countedFor) {
    countedFor = params;
    checks = 0;
  }
  checks += 1;
  return checks <= params.offline;
}
