/*
 * Checks how isOnline turns netinfo's answers into a plain yes or no. A definite fetch settles it
 * at once; an unknown one makes it listen for changes until a definite answer arrives or 3 s pass.
 * The mocks capture the handler so that cases can play those changes by hand, on fake timers.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

// netinfo's own mock: these cases play answers the native module would take seconds to reach.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Required rather than imported, so the web type check (which leaves native files out) does not
// pull the adapter in through its test.
const { reachability } = jest.requireActual<{ reachability: ReachabilityService }>(
  './index.native',
);

const fetchState = jest.mocked(NetInfo.fetch);
const addEventListener = jest.mocked(NetInfo.addEventListener);

/**
 * Only the two fields that matter vary; null stands for not yet known.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

let listener: NetInfoChangeHandler | undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the listener mock is set anew below.
  jest.clearAllMocks();
  listener = undefined;
  addEventListener.mockImplementation((handler) => {
    listener = handler;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['reachable', state(true, true), true],
  ['known unreachable', state(true, false), false],
  ['not connected, reachability not yet probed', state(false, null), false],
])('answers at once when netinfo says %s', async (_, fetched, online) => {
  fetchState.mockResolvedValue(fetched);

  expect(await reachability.isOnline()).toBe(online);
  // A definite answer must not cost a subscription.
  expect(addEventListener).not.toHaveBeenCalled();
});

it('counts a failing netinfo as offline', async () => {
  fetchState.mockRejectedValue(new Error('native module missing'));

  expect(await reachability.isOnline()).toBe(false);
});

describe('while reachability is still unknown', () => {
  beforeEach(() => fetchState.mockResolvedValue(state(true, null)));

  it.each([
    ['online', true],
    ['offline', false],
  ])('takes the first definite answer that follows: %s', async (_, reachable) => {
    const answer = reachability.isOnline();
    await jest.advanceTimersByTimeAsync(500);
    // Still unknown, so it must be passed over; only the next call settles the answer.
    listener!(state(true, null));
    listener!(state(true, reachable));

    expect(await answer).toBe(reachable);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('takes an answer netinfo hands the listener as it subscribes', async () => {
    // Calls the handler before returning unsubscribe, so the answer arrives before the caller
    // holds the means to unsubscribe; it must still do so exactly once.
    addEventListener.mockImplementation((handler) => {
      handler(state(true, true));
      return unsubscribe;
    });

    expect(await reachability.isOnline()).toBe(true);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('counts a check that stays unknown for 3 s as offline', async () => {
    let answer: boolean | undefined;
    void reachability.isOnline().then((online) => (answer = online));

    // One millisecond short of the limit nothing is decided; the next one settles it as offline.
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    // An answer after the limit must not change the result.
    listener!(state(true, true));
    expect(answer).toBe(false);
  });
});
