import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePhone } from '../../jest/fake_phone';
import { phoneApps } from '../../jest/phone_apps';
import { AppHost, main } from './index';
import { reachability } from '../platform/reachability';
import { systemSplash } from '../platform/system_splash';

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
  const hold = jest.spyOn(systemSplash, 'holdUntilHidden');
  const hide = jest.spyOn(systemSplash, 'hide');
  // The gate waits on a check that never answers: this test ends on the splash screen.
  const check = jest.spyOn(reachability, 'isOnline').mockReturnValue(new Promise(() => {}));
  await render(<AppHost />);

  const started = main();
  expect(hold).toHaveBeenCalledTimes(1);
  await act(() => started);
  const splash = await screen.findByTestId('splash.screen');
  expect(hide).not.toHaveBeenCalled();

  await fireEvent(splash, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });
  expect(hide).toHaveBeenCalledTimes(1);
  for (const spy of [hold, hide, check]) spy.mockRestore();
});
