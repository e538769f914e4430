/*
 * Checks the battery service against two sources: the simulated device's level and charging state,
 * and a browser battery faked on the global navigator. Tests that depend on the simulated level
 * set it themselves, since only the navigator is put back after each one.
 */
import { setSimulatedChargingState } from '../simulated_device/battery';
import { configureSimulatedDevice } from '../simulated_device/params';
import { battery, type ChargingState } from '../../platform/battery';

/** A browser BatteryManager whose charge the test moves. */
class FakeBatteryManager extends EventTarget {
  constructor(
    public level: number,
    public charging: boolean,
  ) {
    super();
  }

  move(change: Partial<Pick<FakeBatteryManager, 'level' | 'charging'>>): void {
    // Names one event per move, so a change holding both fields would announce only
    // chargingchange. The event carries no value, so the fields must be updated before it is
    // dispatched.
    const type = 'charging' in change ? 'chargingchange' : 'levelchange';
    Object.assign(this, change);
    this.dispatchEvent(new Event(type));
  }
}

// Jest runs without a navigator; a browser without a battery has one without getBattery.
function giveBrowserBattery(manager: FakeBatteryManager | undefined): void {
  // Without configurable, a later call with a different value would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: manager && { getBattery: () => Promise.resolve(manager) },
    configurable: true,
  });
}

afterEach(() => giveBrowserBattery(undefined));

describe('getBatteryLevel', () => {
  it.each([
    ['the address level', 40, undefined, 40],
    ['the address level over the browser battery', 40, new FakeBatteryManager(0.9, false), 40],
    [
      'the browser battery when the address sets none',
      null,
      new FakeBatteryManager(0.9, false),
      90,
    ],
    ['76 when there is neither', null, undefined, 76],
  ])('reads %s', async (_, level, manager, percent) => {
    configureSimulatedDevice({ battery: level });
    giveBrowserBattery(manager);
    await expect(battery.getBatteryLevel()).resolves.toBe(percent);
  });
});

describe('subscribeChargingState', () => {
  it('follows the browser battery and the simulated charger until cancelled', async () => {
    configureSimulatedDevice({ battery: null });
    const manager = new FakeBatteryManager(0.98, false);
    giveBrowserBattery(manager);
    const states: ChargingState[] = [];

    const cancel = battery.subscribeChargingState((state) => states.push(state));
    // getBattery answers through a promise, so the test yields once; a move made before the
    // service holds the manager would go unheard.
    await Promise.resolve();
    manager.move({ charging: true });
    manager.move({ level: 0.99 });
    manager.move({ level: 1 });
    setSimulatedChargingState('unknown');
    manager.move({ charging: false });
    cancel();
    manager.move({ charging: true });
    setSimulatedChargingState('charging');

    // Level 0.99 adds no entry because the state is still charging; level 1 while charging makes
    // it full. Neither source adds anything after the cancel.
    expect(states).toEqual(['charging', 'full', 'unknown', 'discharging']);
  });

  it('keeps each subscription apart, even of one listener', () => {
    configureSimulatedDevice({ battery: 40 });
    const listener = jest.fn();
    const cancelFirst = battery.subscribeChargingState(listener);
    const cancelSecond = battery.subscribeChargingState(listener);

    setSimulatedChargingState('full');
    cancelFirst();
    setSimulatedChargingState('charging');
    cancelSecond();

    // Both subscriptions hear full; after the first cancel, charging arrives once.
    expect(listener.mock.calls).toEqual([['full'], ['full'], ['charging']]);
  });

  it('refuses a state name it does not know', () => {
    // The cast gets the bad name past the type check to reach the runtime one.
    expect(() => setSimulatedChargingState('plugged' as ChargingState)).toThrow(RangeError);
  });
});
