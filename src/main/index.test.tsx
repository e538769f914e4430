import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePhone } from '../../jest/fake_phone';
import { phoneApps } from '../../jest/phone_apps';
import { AppHost, main } from './index';
import { reachability } from '../platform/reachability';

// The developer log is written with console.debug.
let developerLog: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  developerLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakePhone.reset();
  fakePhone.launcher.setApps(phoneApps(6));
});

it('shows the root only once the ad SDK has started, and creates the holder only on the home screen', async () => {
  await render(<AppHost />);
  expect(screen.queryByTestId('splash.screen')).toBeNull();

  await act(() => main());
  expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  expect(developerLog).not.toHaveBeenCalled();

  // The splash screen holds the start for three seconds once the device is online.
  await fireEvent.press(await screen.findByTestId('onboarding.skip', {}, { timeout: 5000 }));
  const getStarted = await screen.findByTestId('onboarding.getStarted');
  expect(developerLog).not.toHaveBeenCalled();
  await fireEvent.press(getStarted);

  expect(await screen.findByTestId('home.tile.0', {}, { timeout: 3000 })).toBeTruthy();
  expect(developerLog.mock.calls[0]).toEqual(['onCreate -- AppCubit']);
  // Lets the ad loads the tiles asked for answer while the test still owns the console.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}, 15_000);

it("keeps the system's launch screen up from the start until the splash screen is laid out", async () => {
  // The gate waits on a check that never answers: this test ends on the splash screen.
  const check = jest.spyOn(reachability, 'isOnline').mockReturnValue(new Promise(() => {}));
  await render(<AppHost />);

  await act(() => main());
  const splash = await screen.findByTestId('splash.screen');
  // React Native's first content takes it down unless the app asked it to stay.
  fakePhone.splash.contentAppeared();
  expect(fakePhone.splash.isShown()).toBe(true);

  await fireEvent(splash, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });
  expect(fakePhone.splash.isShown()).toBe(false);
  check.mockRestore();
});
