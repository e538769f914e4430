import { deviceParams, type SimulatedDeviceParams } from './params';

// Chosen by the page address (`default=0`) and changed by the user's choice, per set-up.
let choice: { params: SimulatedDeviceParams; isDefault: boolean } | undefined;

export function isSimulatedDefaultHome(): boolean {
  const params = deviceParams();
  if (choice?.params !== params) choice = { params, isDefault: params.defaultHome };
  return choice.isDefault;
}

/** The user picks this app as the home screen. */
export function chooseSimulatedDefaultHome(): void {
  choice = { params: deviceParams(), isDefault: true };
}
