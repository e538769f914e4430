import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHost, main } from './main';
import { configureSimulatedDevice } from './platform/simulated_device/params';

// The developer log is written with console.debug.
let developerLog: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  developerLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
  configureSimulatedDevice({ apps: 6, adDelay: 0 });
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
