import { battery, type ChargingState } from '../../platform/battery';
import { consoleLine } from '../../platform/log';

let started = false;

/**
 * Writes each change of the charging state, one line each, for the rest of the run, whichever
 * page shows. The device reports a state on every battery broadcast (a level, voltage or
 * temperature change) and at each return to the foreground; most of them change nothing.
 */
export function logChargingStates(): void {
  if (started) return;
  started = true;
  let last: ChargingState | undefined;
  battery.subscribeChargingState((state) => {
    if (state === last) return;
    last = state;
    consoleLine(state);
  });
}
