/*
 * Runs the splash screen as the first route and checks when it gives way to the onboarding: once
 * the device is online, a 3 s wait has passed and the next screen's code has settled. The fake
 * phone answers for the network, the ads and the other activities, while fake timers fix the
 * moments to the millisecond. Rendering starts the gate, so settings that count from the start are
 * made before renderSplash, and advance then moves time on.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakePhone } from '../../../jest/fake_phone';
import { AppLovinAds } from '../../ad_network/appLovin';
import {
  renderRoutes,
  routeNames,
  type TestNavigation,
} from '../../main/navigation/navigation.testing';
import type { ScreenProps } from '../../main/navigation/routes';
import { defaultHome } from '../../platform/default_home';
import { installedApps } from '../../platform/installed_apps';
import { reachability } from '../../platform/reachability';
import { SplashScreen } from '.';

function Onboarding() {
  return <View testID="onboarding.screen" />;
}

let navigation: TestNavigation;

/**
 * Opens the onboarding with replace, which leaves nothing to go back to; without nextScreenLoaded
 * there is no code to wait for.
 */
async function renderSplash(nextScreenLoaded?: () => Promise<unknown>) {
  const Splash = ({ navigation: stack }: ScreenProps<'splash'>) => (
    <SplashScreen
      openOnboarding={() => stack.replace('onboarding')}
      nextScreenLoaded={nextScreenLoaded}
    />
  );
  const rendered = await renderRoutes({ splash: Splash, onboarding: Onboarding });
  navigation = rendered.navigation;
  return rendered;
}

// React commits the updates made inside an act only when it ends, so time moves a millisecond
// per act: a notice then mounts, and starts its clock, at the moment it was shown.
async function advance(ms: number) {
  for (let i = 0; i < ms; i++) await act(() => jest.advanceTimersByTimeAsync(1));
}
/**
 * Trimming is off so that the trailing space of the notice counts in the match.
 */
const offlineNotice = () =>
  screen.queryByText('Please verify your internet connection. ', {
    normalizer: getDefaultNormalizer({ trim: false }),
  });

/**
 * Counts the connection checks; the real method still runs unless a test gives it an answer.
 */
let checks: jest.SpiedFunction<typeof reachability.isOnline>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePhone.reset();
  fakePhone.ads.answerAfter(1000);
  checks = jest.spyOn(reachability, 'isOnline');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('online at the first check: no notice, and the onboarding replaces the splash 3 s after the answer', async () => {
  let answer!: (online: boolean) => void;
  checks.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await renderSplash();

  // A second passes with the check unanswered: the 3 s count from the answer, so the change comes
  // 4000 ms after rendering, not 3000.
  await advance(1000);
  await act(async () => answer(true));
  await advance(2999);
  expect(routeNames(navigation)).toEqual(['splash']);
  expect(offlineNotice()).toBeNull();

  await advance(1);
  expect(routeNames(navigation)).toEqual(['onboarding']);
  expect(navigation.canGoBack()).toBe(false);
  expect(screen.getByTestId('onboarding.screen')).toBeOnTheScreen();
  expect(checks).toHaveBeenCalledTimes(1);
});

it.each([
  { outcome: 'has come', loaded: true },
  { outcome: 'could not come', loaded: false },
])("stays until the onboarding's code $outcome, however long after the 3 s", async ({ loaded }) => {
  let answer!: (loaded: boolean) => void;
  await renderSplash(() => new Promise((resolve) => (answer = resolve)));

  await advance(10_000);
  expect(routeNames(navigation)).toEqual(['splash']);
  expect(fakePhone.ads.loadRequests('interstitial')).toBe(1);

  // Code that could not come: the onboarding's route says so itself.
  await act(async () => answer(loaded));
  expect(routeNames(navigation)).toEqual(['onboarding']);
});

// Three 2 s notices fill 0 to 6000 ms, the fourth check finds the connection back, and the
// onboarding comes at 6000 + 3000 = 9000 ms.
it('offline at three checks: a bold red notice each time, then the onboarding 3 s after the fourth answer', async () => {
  fakePhone.network.setOnline(false);
  await renderSplash();
  const start = Date.now();

  expect(offlineNotice()).toHaveStyle({ fontFamily: 'Oxygen_700Bold' });
  expect(screen.getByTestId('notice.bar')).toHaveStyle({ backgroundColor: '#C62828' });
  // Three notices of 2 s, back to back, and none once the device is online.
  for (const at of [1000, 3000, 5000, 5999]) {
    // Fake timers drive Date.now too, so this turns a moment since the start into the time left:
    // 1000, 2000, 2000, then 999 ms.
    await advance(start + at - Date.now());
    expect(offlineNotice()).toBeOnTheScreen();
    // The connection comes back while the third notice shows.
    if (at === 5000) fakePhone.network.setOnline(true);
  }
  await advance(1);
  expect(offlineNotice()).toBeNull();
  expect(checks).toHaveBeenCalledTimes(4);

  await advance(2999);
  expect(routeNames(navigation)).toEqual(['splash']);
  await advance(1);
  expect(routeNames(navigation)).toEqual(['onboarding']);
  expect(checks).toHaveBeenCalledTimes(4);
  expect(offlineNotice()).toBeNull();
});

it.each([
  { when: 'it loaded within the 3 s', adDelay: 1000, onScreen: 'appOpen', appOpenLoads: 1 },
  { when: 'it did not load in time', adDelay: 5000, onScreen: null, appOpenLoads: 2 },
])(
  'warms up the ads; the app-open ad is shown when $when, else loaded again',
  async ({ adDelay, onScreen, appOpenLoads }) => {
    // Replaces the 1000 ms set before each test, ahead of the rendering that starts the warm-up.
    // With 5000 the ad is still loading at 3000, so none shows and a second load is asked for.
    fakePhone.ads.answerAfter(adDelay);
    await renderSplash();
    await advance(3000);

    expect(fakePhone.ads.onScreen()).toBe(onScreen);
    expect(fakePhone.ads.loadRequests('appOpen')).toBe(appOpenLoads);
    expect(fakePhone.ads.loadRequests('interstitial')).toBe(1);
  },
);

it('offers an app-open ad on every return to the foreground, from one observer for the whole run', async () => {
  const showAdIfReady = jest.spyOn(AppLovinAds, 'showAdIfReady');
  const resume = async () => {
    await act(() => {
      fakePhone.activities.openOtherApp();
      fakePhone.activities.pressBack();
    });
  };
  // A splash screen that came and went before this one registers nothing more.
  await (await renderSplash()).unmount();
  await renderSplash();

  await advance(1000);
  await resume();
  // One call for one return, although two splash screens were mounted; an observer per mount would
  // give two.
  expect(showAdIfReady).toHaveBeenCalledTimes(1);
  await advance(2000);
  // The second call is the start's own, made when the 3 s end at 1000 + 2000 ms, not another
  // return.
  expect(showAdIfReady).toHaveBeenCalledTimes(2);
  await act(async () => fakePhone.ads.closeAd());

  expect(routeNames(navigation)).toEqual(['onboarding']);
  await resume();
  expect(showAdIfReady).toHaveBeenCalledTimes(3);
});

describe('the way back to the launcher', () => {
  const calculator = 'com.android.calculator2';
  const back = () => fakePhone.activities.pressBack();

  // A row gives the way out, the way back and the total of app-open ads shown, counting the one at
  // the start: 1 means the return added none, 2 that it added one.
  it.each<[string, () => Promise<unknown> | void, () => void, number]>([
    ['an interstitial of its own', () => AppLovinAds.showInterstitial(), fakePhone.ads.closeAd, 1],
    ['App info', () => void installedApps.openAppInfo(calculator), back, 1],
    ['the uninstall dialog', () => void installedApps.uninstallApp(calculator), back, 1],
    ['the home settings', () => defaultHome.offerToBecomeDefault(), back, 1],
    ['an app it launched', () => installedApps.launchApp(calculator), back, 2],
  ])(
    'from %s offers an app-open ad only after a launched app',
    async (_, visit, comeBack, appOpenAds) => {
      fakePhone.launcher.setApps([{ label: 'Calculator', packageName: calculator }]);
      await renderSplash();
      // The app-open ad of the start, closed; another one loads meanwhile.
      await advance(3000);
      await act(async () => fakePhone.ads.closeAd());
      // The fake network answers after 1000 ms, so the next app-open ad is ready before the visit;
      // otherwise an ad not yet loaded could pass for one held back.
      await advance(1000);
      await act(async () => {
        AppLovinAds.initializeInterstitialAds();
      });
      await advance(1000);

      await act(async () => visit());
      // Without this, a visit that never left the app would pass the rows that expect no further
      // ad.
      expect(fakePhone.activities.onScreen()).not.toBe('MainActivity');
      await act(async () => comeBack());
      await advance(1);

      expect(fakePhone.activities.onScreen()).toBe(
        appOpenAds > 1 ? 'AppLovinFullscreenActivity' : 'MainActivity',
      );
      expect(fakePhone.ads.shows('appOpen')).toBe(appOpenAds);
    },
  );
});

it.each([
  { during: 'the offline pause', online: false },
  { during: 'the ad warm-up', online: true },
])('stops the gate when the screen goes away during $during', async ({ online }) => {
  fakePhone.network.setOnline(online);
  const { unmount } = await renderSplash();
  // At 1000 ms the first row is within the 2 s notice and the second within the 3 s wait.
  await advance(1000);
  await unmount();

  // Ten seconds outlast both waits, so a gate still running would have checked again or asked for
  // the interstitial, which even online is not yet requested at 1000 ms.
  await advance(10_000);
  expect(checks).toHaveBeenCalledTimes(1);
  expect(fakePhone.ads.loadRequests('interstitial')).toBe(0);
});
