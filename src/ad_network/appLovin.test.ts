import { render, screen } from '@testing-library/react-native';

import { fakePhone } from '../../jest/fake_phone';
import { adSdk } from '../platform/ads';
import { buildSettings } from '../platform/settings';
import { AppLovinAds } from './appLovin';

const SECRETS = [
  buildSettings.sdkKey,
  buildSettings.interstitialAdUnitId,
  buildSettings.appOpenAdUnitId,
  buildSettings.bannerAdUnitId,
  buildSettings.mrecAdUnitId,
];

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let output: Record<(typeof consoleMethods)[number], jest.SpyInstance>;

/** The lines written with console.log, in order. */
const lines = () => output.log.mock.calls.map((args) => args.join(' '));
const interstitialLoads = () => fakePhone.ads.loadRequests('interstitial');
const appOpenLoads = () => fakePhone.ads.loadRequests('appOpen');
/** The SDK's answers (loads, failed displays) arrive on a microtask, which fake timers hold. */
const answerLoads = () => jest.advanceTimersByTime(0);
const waitSeconds = (s: number) => jest.advanceTimersByTime(s * 1000);

beforeEach(() => {
  jest.useFakeTimers();
  fakePhone.reset();
  AppLovinAds.retryAttempt = 0;
  output = Object.fromEntries(
    consoleMethods.map((method) => [
      method,
      jest.spyOn(console, method).mockImplementation(() => {}),
    ]),
  ) as typeof output;
});

afterEach(() => {
  const everything = Object.values(output).flatMap((spy) =>
    spy.mock.calls.map((args) => args.join(' ')),
  );
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (const secret of SECRETS) {
    expect(everything.filter((line) => line.includes(secret))).toEqual([]);
  }
});

describe('interstitial loading', () => {
  const waits = [2, 4, 8, 16, 32, 64, 64, 64];

  it.each(waits.map((wait, i) => [i + 1, wait]))(
    'failure %i in a row waits %i s, then loads again',
    (failures, wait) => {
      fakePhone.ads.answerLoads('fail');
      AppLovinAds.initializeInterstitialAds();
      for (const earlier of waits.slice(0, failures - 1)) {
        answerLoads();
        waitSeconds(earlier);
      }
      answerLoads();

      expect(AppLovinAds.retryAttempt).toBe(failures);
      expect(lines().at(-1)).toBe(
        `Interstitial ad failed to load with code -5001 - retrying in ${wait}s`,
      );
      expect(interstitialLoads()).toBe(failures);
      jest.advanceTimersByTime(wait * 1000 - 1);
      expect(interstitialLoads()).toBe(failures);
      jest.advanceTimersByTime(1);
      expect(interstitialLoads()).toBe(failures + 1);
    },
  );

  it.each([
    ['fill', 'Interstitial ad loaded from Fake Network'],
    ['nofill', 'Interstitial ad failed to load with code 204 - retrying in 2s'],
    ['fail', 'Interstitial ad failed to load with code -5001 - retrying in 2s'],
  ] as const)('with ads=%s writes exactly one line: %s', (ads, line) => {
    fakePhone.ads.answerLoads(ads);
    AppLovinAds.initializeInterstitialAds();
    expect(lines()).toEqual([]);

    answerLoads();

    expect(lines()).toEqual([line]);
  });

  it('starts the back-off again from 2 s after a successful load', async () => {
    fakePhone.ads.answerLoads('fail');
    AppLovinAds.initializeInterstitialAds();
    answerLoads();
    waitSeconds(2);
    answerLoads();
    fakePhone.ads.answerLoads('fill');
    waitSeconds(4);
    answerLoads();
    expect(AppLovinAds.retryAttempt).toBe(0);
    // Used up, so that the next load is a new request.
    await AppLovinAds.showInterstitial();
    fakePhone.ads.closeAd();

    fakePhone.ads.answerLoads('fail');
    AppLovinAds.initializeInterstitialAds();
    answerLoads();

    expect(lines()).toEqual([
      'Interstitial ad failed to load with code -5001 - retrying in 2s',
      'Interstitial ad failed to load with code -5001 - retrying in 4s',
      'Interstitial ad loaded from Fake Network',
      'Interstitial ad failed to load with code -5001 - retrying in 2s',
    ]);
  });

  it('counts the failures of new requests on one counter while earlier retries wait', () => {
    fakePhone.ads.answerLoads('fail');
    for (let request = 0; request < 3; request++) {
      AppLovinAds.initializeInterstitialAds();
      answerLoads();
    }

    expect(interstitialLoads()).toBe(3);
    expect(lines().map((line) => line.split(' - ')[1])).toEqual([
      'retrying in 2s',
      'retrying in 4s',
      'retrying in 8s',
    ]);
    expect(AppLovinAds.retryAttempt).toBe(3);
  });
});

describe('showInterstitial', () => {
  it('with nothing ready does nothing at all', async () => {
    fakePhone.ads.answerLoads('nofill');
    AppLovinAds.initializeInterstitialAds();
    answerLoads();
    const before = { loads: interstitialLoads(), lines: lines().length };

    await AppLovinAds.showInterstitial();
    waitSeconds(1);

    expect(interstitialLoads()).toBe(before.loads);
    expect(lines()).toHaveLength(before.lines);
    expect(fakePhone.ads.onScreen()).toBeNull();
  });

  it('shows a loaded interstitial; closing it requests no new one', async () => {
    AppLovinAds.initializeInterstitialAds();
    answerLoads();

    await AppLovinAds.showInterstitial();
    expect(fakePhone.ads.onScreen()).toBe('interstitial');
    fakePhone.ads.closeAd();
    waitSeconds(600);

    expect(interstitialLoads()).toBe(1);
    await AppLovinAds.showInterstitial();
    expect(fakePhone.ads.onScreen()).toBeNull();
  });
});

describe('app-open ads', () => {
  it('showAdIfReady loads when nothing is ready, and shows once the ad has loaded', async () => {
    await AppLovinAds.showAdIfReady();
    expect(appOpenLoads()).toBe(1);
    expect(fakePhone.ads.onScreen()).toBeNull();

    answerLoads();
    await AppLovinAds.showAdIfReady();

    expect(fakePhone.ads.onScreen()).toBe('appOpen');
    expect(appOpenLoads()).toBe(1);
  });

  it('requests the next ad as soon as the shown one is closed', async () => {
    AppLovinAds.loadAppOpenAd();
    answerLoads();
    await AppLovinAds.showAdIfReady();
    expect(appOpenLoads()).toBe(1);

    fakePhone.ads.closeAd();

    expect(appOpenLoads()).toBe(2);
    answerLoads();
    await expect(adSdk.appOpen.isAdReady(buildSettings.appOpenAdUnitId)).resolves.toBe(true);
  });

  it('requests a new ad when showing one fails', async () => {
    AppLovinAds.loadAppOpenAd();
    answerLoads();

    // Both find the ad ready; the second show fails since the first used it up.
    await Promise.all([AppLovinAds.showAdIfReady(), AppLovinAds.showAdIfReady()]);
    answerLoads();

    expect(fakePhone.ads.onScreen()).toBe('appOpen');
    expect(appOpenLoads()).toBe(2);
  });

  it('does not retry a failed load, and logs nothing', () => {
    fakePhone.ads.answerLoads('fail');
    AppLovinAds.loadAppOpenAd();
    answerLoads();
    waitSeconds(600);

    expect(appOpenLoads()).toBe(1);
    expect(lines()).toEqual([]);
  });
});

it.each([
  ['showInterstitial', 'interstitial', 0],
  ['showAdIfReady', 'appOpen', 1],
] as const)('%s treats a failed readiness query as "not ready"', async (operation, type, loads) => {
  jest.spyOn(adSdk[type], 'isAdReady').mockRejectedValue(new Error('bridge gone'));

  await AppLovinAds[operation]();

  expect(fakePhone.ads.loadRequests(type)).toBe(loads);
  expect(fakePhone.ads.onScreen()).toBeNull();
});

describe.each([
  ['bannerAd', buildSettings.bannerAdUnitId, 'banner'],
  ['mrecAd', buildSettings.mrecAdUnitId, 'mrec'],
] as const)('%s', (operation, adUnitId, format) => {
  it('describes a new view of its unit and format on every call', () => {
    const first = AppLovinAds[operation]();
    const second = AppLovinAds[operation]();

    expect(first).not.toBe(second);
    for (const description of [first, second]) {
      expect(description.type).toBe(adSdk.AdView);
      expect(description.props).toMatchObject({ adUnitId, format });
    }
  });

  it('places a view whose events change nothing', async () => {
    const description = AppLovinAds[operation]();
    await render(description);
    expect(screen.getByTestId(`ads.${format}`)).toBeTruthy();

    const { listener } = description.props;
    const ad = { adUnitId, networkName: 'Fake Network' };
    listener.onAdLoaded(ad);
    listener.onAdLoadFailed(adUnitId, { code: 204 });
    listener.onAdClicked(ad);
    listener.onAdExpanded(ad);
    listener.onAdCollapsed(ad);

    expect(lines()).toEqual([]);
    expect(interstitialLoads() + appOpenLoads()).toBe(0);
  });
});

describe('a long run in which every interstitial load fails', () => {
  /** Tiles ask for an interstitial as they are created: a page of them, then a gallery trip. */
  function longFailingRun(tilesPerTrip: number) {
    fakePhone.ads.answerLoads('fail');
    const createTiles = (count: number) => {
      for (let tile = 0; tile < count; tile++) AppLovinAds.initializeInterstitialAds();
    };
    createTiles(21);
    for (let trip = 0; trip < 10; trip++) {
      waitSeconds(30);
      createTiles(tilesPerTrip);
    }
    waitSeconds(10 * 60);
    const failuresBefore = lines().length;
    waitSeconds(60);
    const failuresInAMinute = lines().length - failuresBefore;
    return { pendingTimers: jest.getTimerCount(), failuresInAMinute };
  }

  it.each([23, 230])(
    'keeps its retry timers bounded by the bursts of requests, not the %i tiles a trip',
    (tilesPerTrip) => {
      const run = longFailingRun(tilesPerTrip);

      // One request per unit at a time: each burst of tiles makes at most one retry chain.
      expect(run.pendingTimers).toBeLessThanOrEqual(11);
      expect(run.failuresInAMinute).toBeLessThanOrEqual(11);
    },
  );
});
