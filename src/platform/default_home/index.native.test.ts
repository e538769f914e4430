import { fakePhone } from '../../../jest/fake_phone';
import type { DefaultHomeService } from './types';

// Runs on the launcher library's own JavaScript over the phone's native module.
const launcherKit = fakePhone.launcher.nativeModule;

function load(): DefaultHomeService {
  // Required rather than imported, so the web type check leaves the native file out.
  return jest.requireActual('./index.native').defaultHome;
}

// The package app.config.ts gives the Android build.
const OWN_PACKAGE = 'com.homelauncher.app';

describe('defaultHome on Android', () => {
  const defaultHome = load();
  beforeEach(() => {
    // The library reports each native failure on the console; those failures are what is tested.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The Home intent resolves over the home apps that the manifest's <queries> let it see.
  it.each<[string, string | null, string[], boolean]>([
    ['this app is chosen', OWN_PACKAGE, ['com.android.launcher3'], true],
    ['another launcher is chosen', 'com.android.launcher3', ['com.android.launcher3'], false],
    ['none is chosen among several', null, ['com.android.launcher3'], false],
    ['this app is the only one', null, [], true],
  ])('is the default when %s', async (_, chosen, otherHomes, expected) => {
    fakePhone.reset();
    fakePhone.launcher.setHomeApps(otherHomes);
    fakePhone.launcher.setDefaultLauncher(chosen);
    expect(await defaultHome.isDefaultHome()).toBe(expected);
  });

  it('is not the default when the Home intent cannot be resolved', async () => {
    jest
      .spyOn(launcherKit, 'getDefaultLauncherPackageName')
      .mockRejectedValue(new Error('No default launcher found'));
    expect(await defaultHome.isDefaultHome()).toBe(false);
  });

  it.each([
    ['opens', async () => true, true],
    [
      'fails',
      async () => {
        throw new Error('No Activity found to handle Intent');
      },
      false,
    ],
  ])('answers whether the home settings opened when the system %s', async (_, opened, expected) => {
    jest.spyOn(launcherKit, 'openSetDefaultLauncher').mockImplementation(opened);
    expect(await defaultHome.offerToBecomeDefault()).toBe(expected);
  });
});
