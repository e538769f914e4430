/*
 * Runs the battery adapter against a mocked expo-battery, checking that level fractions become
 * whole percents and that numeric battery states become the app's state names. Unreadable levels
 * come out as 0 and unlisted states as 'unknown', so callers need no error path.
 */
import { addBatteryStateListener, getBatteryLevelAsync } from 'expo-battery';

import type { BatteryService, ChargingState } from './types';

// Required rather than imported, so the web type check (which leaves native files out) does not
// pull the adapter in through its test.
const { battery } = jest.requireActual<{ battery: BatteryService }>('./index.native');

// Jest hoists this above the requireActual call, which bypasses mocks only for the adapter itself.
// BatteryState must be present because the adapter builds its lookup table from it while loading.
jest.mock('expo-battery', () => ({
  BatteryState: { UNKNOWN: 0, UNPLUGGED: 1, CHARGING: 2, FULL: 3, NOT_CHARGING: 4 },
  getBatteryLevelAsync: jest.fn(),
  addBatteryStateListener: jest.fn(),
}));

const getLevel = jest.mocked(getBatteryLevelAsync);
const addStateListener = jest.mocked(addBatteryStateListener);

beforeEach(() => jest.clearAllMocks());

describe('getBatteryLevel', () => {
  // Cutting off the decimals would turn 56.99999928 into 56, hence the row that expects 57.
  it.each([
    ['a fraction', 0.42, 42],
    // 57 / 100 in single precision is just under 0.57.
    ['a fraction just under a whole percent', 0.5699999928474426, 57],
    ['empty', 0, 0],
    ['full', 1, 100],
    ['unknown (-1)', -1, 0],
    ['not a number', NaN, 0],
  ])('reads %s as whole percent', async (_, fraction, percent) => {
    getLevel.mockResolvedValue(fraction);
    await expect(battery.getBatteryLevel()).resolves.toBe(percent);
  });

  it('answers 0 when the device cannot be read', async () => {
    getLevel.mockRejectedValue(new Error('ReactContextLost'));
    await expect(battery.getBatteryLevel()).resolves.toBe(0);
  });
});

describe('subscribeChargingState', () => {
  it('names each state the device reports until cancelled', () => {
    const remove = jest.fn();
    addStateListener.mockReturnValue({ remove });
    const states: ChargingState[] = [];

    const cancel = battery.subscribeChargingState((state) => states.push(state));
    const deliver = addStateListener.mock.calls[0][0];
    // State 99 has no entry in the adapter's table and falls back to 'unknown'. Both 1 and 4 give
    // 'discharging'.
    for (const batteryState of [0, 1, 2, 3, 4, 99]) deliver({ batteryState });
    cancel();

    expect(states).toEqual([
      'unknown',
      'discharging',
      'charging',
      'full',
      'discharging',
      'unknown',
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
