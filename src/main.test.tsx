import { act, render, screen } from '@testing-library/react-native';

import { AppHost, main } from './main';
import { developerLogRecords } from './platform/log';
import { configureSimulatedDevice } from './platform/simulated_device/params';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  configureSimulatedDevice({ apps: 6 });
});

it('shows the root only once the ad SDK has started, and creates the holder only on the home screen', async () => {
  await render(<AppHost />);
  expect(screen.queryByTestId('splash.screen')).toBeNull();

  await act(() => main());
  expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  expect(developerLogRecords()).toEqual([]);

  expect(await screen.findByTestId('home.app.0', {}, { timeout: 3000 })).toBeTruthy();
  expect(developerLogRecords()[0].message).toBe('onCreate -- AppCubit');
});
