import { installedApps } from '.';

// The device's side is a bundle of its own; here its fetch fails while `mockFailures` lasts.
let mockFailures = 0;
jest.mock('../simulated_device/app_side', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module app_side failed');
  }
  return jest.requireActual('../simulated_device/app_side');
});

const options = { includeSystemApps: true, includeAppIcons: false, onlyAppsWithLaunchIntent: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** `answer` once the retries' pauses have passed. */
async function settled<T>(answer: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(3500);
  return answer;
}

it('answers an empty list and no launch while the device side cannot be fetched, then the apps', async () => {
  mockFailures = Infinity;
  expect(await settled(installedApps.getInstalledApps(options))).toEqual([]);
  expect(await settled(installedApps.launchApp('com.android.camera2'))).toBe(false);

  // Fetched again at the next query, it fails once more and then comes.
  mockFailures = 1;
  const apps = await settled(installedApps.getInstalledApps(options));
  expect(apps.map((app) => app.name)).toContain('Camera');
});
