// The whole app as the web build ships it, on the simulated device in jsdom.
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { pointerTap } from '../jest/browser_finger';
import { AppHost, main } from './main';
import { configureSimulatedDevice } from './platform/simulated_device/params';

const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The page's own server, which answers the connectivity check and serves nothing else.
const fetched: string[] = [];
beforeAll(() => {
  globalThis.fetch = (async (address: string, init?: RequestInit) => {
    fetched.push(address);
    const page = address === '/' && init?.method === 'HEAD';
    return { ok: page, status: page ? 200 : 404 };
  }) as unknown as typeof fetch;
});
afterAll(() => Reflect.deleteProperty(globalThis, 'fetch'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Tiles built under an ad ask for theirs, which the network refuses with a warning, as the SDK.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  configureSimulatedDevice({ apps: 30, adDelay: 100 });
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

/** The full-screen ad the simulated device shows, `kind` as it reads, closed by the user. */
async function closeAd(kind: 'App open' | 'Interstitial') {
  expect(within(screen.getByTestId('ads.overlay')).getByText(kind)).toBeInTheDocument();
  await press('ads.overlay.close');
  // It fades out over half a second, taking the touches meanwhile.
  await passTime(500);
  expect(screen.queryByTestId('ads.overlay')).toBeNull();
}

it('starts on the simulated device, goes through the onboarding and launches an app from home', async () => {
  render(<AppHost />);
  const started = main();
  // The simulated ad SDK starts in a tenth of a second; nothing shows before.
  expect(screen.queryByTestId('splash.screen')).toBeNull();
  await passTime(100);
  await act(() => started);
  expect(screen.getByTestId('splash.screen')).toBeInTheDocument();

  // Three seconds of ad warm-up once online, then the app-open ad over the onboarding.
  await passTime(3000);
  await closeAd('App open');
  expect(screen.getByTestId('onboarding.page.0')).toBeInTheDocument();
  await press('onboarding.skip');
  await closeAd('Interstitial');
  await passTime(1000);
  await press('onboarding.getStarted');
  // Skip used the interstitial up, and its close asks for no other.
  expect(screen.queryByTestId('ads.overlay')).toBeNull();

  // The tiles ask for an interstitial as they come, which the network has ready 100 ms later.
  await passTime(1000);
  expect(screen.getByTestId('home.tile.0')).toHaveTextContent('Camera');
  await passTime(100);
  pointerTap(screen.getByTestId('home.tile.0'));
  await passTime(0);
  await closeAd('Interstitial');
  expect(screen.getByTestId('device.launched.name')).toHaveTextContent('Camera');

  // Home takes the user back, a return: the app-open ad loaded meanwhile shows.
  await press('device.launched.home');
  await passTime(0);
  await closeAd('App open');
  expect(screen.queryByTestId('device.launched')).toBeNull();
  expect(screen.getByTestId('home.tile.0')).toBeInTheDocument();
  expect(fetched.every((address) => address.startsWith('/'))).toBe(true);
});
