import { fakePhone } from '../../../jest/fake_phone';
import type { BatteryService, ChargingState } from './types';

// Required rather than imported, so the web type check (which leaves native files out) does not
// pull the adapter in through its test. It runs on expo-battery's own JavaScript.
const { battery } = jest.requireActual<{ battery: BatteryService }>('./index.native');

beforeEach(() => fakePhone.reset());

describe('getBatteryLevel', () => {
  it.each([
    ['a fraction', 0.42, 42],
    // 57 / 100 in single precision is just under 0.57.
    ['a fraction just under a whole percent', 0.5699999928474426, 57],
    ['empty', 0, 0],
    ['full', 1, 100],
    ['unknown (-1)', -1, 0],
    ['not a number', NaN, 0],
  ])('reads %s as whole percent', async (_, fraction, percent) => {
    fakePhone.battery.setLevel(fraction);
    await expect(battery.getBatteryLevel()).resolves.toBe(percent);
  });

  it('answers 0 when the device cannot be read', async () => {
    fakePhone.battery.loseContext();
    await expect(battery.getBatteryLevel()).resolves.toBe(0);
  });
});

describe('subscribeChargingState', () => {
  it('names each state the device reports until cancelled', () => {
    const states: ChargingState[] = [];

    const cancel = battery.subscribeChargingState((state) => states.push(state));
    for (const batteryState of [0, 1, 2, 3, 4, 99]) fakePhone.battery.setState(batteryState);
    cancel();
    fakePhone.battery.setState(2);

    expect(states).toEqual([
      'unknown',
      'discharging',
      'charging',
      'full',
      'discharging',
      'unknown',
    ]);
  });
});
