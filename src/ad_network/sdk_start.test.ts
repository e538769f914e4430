/*
 * Runs startAdSdk on fake timers with adSdk.initialize stubbed, checking that it waits for the
 * SDK's answer but still resolves after a rejection or a full timeout of silence. The console.log
 * spy set up before each test also records what was logged, which is then searched for the key.
 */
import { adSdk } from '../platform/ads';
import { buildSettings } from '../platform/settings';
import { sdkStartTimeoutMs, startAdSdk } from './sdk_start';

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

/**
 * Reports whether `start` has resolved after `afterMs` of fake time. The async advance also lets
 * promise callbacks run, so 0 ms is enough to see an answer just given.
 */
async function settles(start: Promise<void>, afterMs: number): Promise<boolean> {
  let settled = false;
  void start.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(afterMs);
  return settled;
}

describe('startAdSdk', () => {
  it('starts the SDK with the key and waits for it', async () => {
    let answer: (config: unknown) => void = () => {};
    jest.spyOn(adSdk, 'initialize').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const start = startAdSdk();
    expect(adSdk.initialize).toHaveBeenCalledWith(buildSettings.sdkKey);
    expect(await settles(start, 1000)).toBe(false);
    answer({});
    expect(await settles(start, 0)).toBe(true);
  });

  it.each([
    ['fails', () => Promise.reject(new Error(`bad key ${buildSettings.sdkKey}`))],
    ['never answers', () => new Promise<never>(() => {})],
  ])('goes on without the SDK when it %s, logging nothing secret', async (_case, initialize) => {
    jest.spyOn(adSdk, 'initialize').mockImplementation(initialize);
    const start = startAdSdk();
    expect(await settles(start, sdkStartTimeoutMs)).toBe(true);
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toContain(buildSettings.sdkKey);
  });
});
