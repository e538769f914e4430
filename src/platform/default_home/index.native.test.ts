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

  it.each([
    ['this app', async () => OWN_PACKAGE, true],
    ['another launcher', async () => 'com.android.launcher3', false],
    [
      'nothing readable',
      async () => {
        throw new Error('No default launcher found');
      },
      false,
    ],
  ])('is the default when the Home intent resolves to %s', async (_, answer, expected) => {
    jest.spyOn(launcherKit, 'getDefaultLauncherPackageName').mockImplementation(answer);
    expect(await defaultHome.isDefaultHome()).toBe(expected);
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
