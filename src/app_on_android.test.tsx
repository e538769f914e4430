// The whole app as the Android build ships it: its adapters over the phone's native modules.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakePhone } from '../jest/fake_phone';
import { AppHost, main } from './main';
import { buildSettings } from './platform/settings';

// A 1x1 PNG, as the launcher library hands an icon over now and then.
const ICON =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const phoneApps = Array.from({ length: 50 }, (_, i) => ({
  label: `App ${String(i).padStart(2, '0')}`,
  packageName: `com.example.app${i}`,
  icon: ICON,
}));

const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakePhone.reset();
  fakePhone.launcher.setApps(phoneApps);
});
afterEach(() => jest.useRealTimers());

it('starts on the phone, shows its apps, shows an ad through the SDK and turns pages', async () => {
  await render(<AppHost />);
  await act(() => main());

  expect(fakePhone.ads.sdkKey()).toBe(buildSettings.sdkKey);
  expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  expect(fakePhone.ads.loadRequests('appOpen')).toBeGreaterThan(0);

  // The app-open ad of the start; closing it brings the launcher back, which is no return to it.
  await passTime(3000);
  expect(fakePhone.ads.onScreen()).toBe('appOpen');
  await act(async () => fakePhone.ads.closeAd());
  await passTime(100);
  await fireEvent.press(screen.getByTestId('onboarding.skip'));
  await passTime(1000);
  await fireEvent.press(screen.getByTestId('onboarding.getStarted'));
  await passTime(100);
  // Leaving the onboarding is one of the interstitial's places; its close asks for no other ad.
  expect(fakePhone.ads.onScreen()).toBe('interstitial');
  await act(async () => fakePhone.ads.closeAd());
  await passTime(100);
  expect(fakePhone.ads.onScreen()).toBeNull();
  expect(fakePhone.activities.onScreen()).toBe('MainActivity');

  // A tap: the interstitial first, then the app, which the user is left in.
  const firstTile = screen.getByTestId('home.tile.0');
  expect(within(firstTile).getByText('App 00')).toBeTruthy();
  await fireEvent.press(firstTile);
  await passTime(0);
  expect(fakePhone.ads.onScreen()).toBe('interstitial');
  expect(fakePhone.launcher.launched()).toEqual([]);
  await act(async () => fakePhone.ads.closeAd());
  await passTime(0);
  expect(fakePhone.launcher.launched()).toEqual(['com.example.app0']);
  expect(fakePhone.activities.onScreen()).toBe('com.example.app0');
  expect(fakePhone.ads.shows('appOpen')).toBe(1);

  // Back from the app is a return to the launcher: the app-open ad loaded meanwhile shows.
  await act(async () => fakePhone.activities.pressBack());
  await passTime(0);
  expect(fakePhone.ads.onScreen()).toBe('appOpen');
  await act(async () => fakePhone.ads.closeAd());
  await passTime(100);
  expect(fakePhone.ads.shows('appOpen')).toBe(2);
  expect(fakePhone.activities.onScreen()).toBe('MainActivity');

  // 50 apps make three pages of 20 tiles; the page shown and its neighbours are built. A fling
  // on the UI thread's drag turns to the second, which brings the third in.
  expect(screen.queryByTestId('home.tile.40')).toBeNull();
  await act(() =>
    fireGestureHandler(getByGestureTestId('home.pages.pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -20, velocityX: 0 },
      { translationX: -100, velocityX: -1000 },
      { state: State.END, translationX: -170, velocityX: -1000 },
    ]),
  );
  await passTime(1000);
  // Built ahead, out of view: TalkBack does not reach it yet.
  expect(screen.getByTestId('home.tile.40', { includeHiddenElements: true })).toBeTruthy();
});
