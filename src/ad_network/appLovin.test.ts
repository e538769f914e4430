/*
 * Drives the ad manager against a fake phone on virtual time, so that back-offs of minutes run at
 * once. Each test chooses how the fake network answers, calls AppLovinAds, moves the clock past
 * AD_DELAY to deliver the answer, then checks console lines, counts of load requests and the ad on
 * screen. The manager's state is static and outlives a test, so the setup starts it fresh along
 * with the phone, the clock and the console spies. After each test the captured output is searched
 * for the SDK key and the ad unit ids.
 */
import { render, screen } from '@testing-library/react-native';

import { fakePhone } from '../../jest/fake_phone';
import { adSdk } from '../platform/ads';
import { buildSettings } from '../platform/settings';
import { AppLovinAds } from './appLovin';

/**
 * Virtual milliseconds from a load request to its answer. It has to stay well below the shortest
 * back-off of 2 s, since one test fits three answers in before the first retry.
 */
const AD_DELAY = 100;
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
/**
 * Delivers the answer to a load requested just now; a retry that falls due within the same 100 ms
 * fires too.
 */
const answerLoads = () => jest.advanceTimersByTime(AD_DELAY);
const waitSeconds = (s: number) => jest.advanceTimersByTime(s * 1000);

// Fake timers come first, so that whatever the later steps and the test schedule lands on the
// virtual clock.
beforeEach(() => {
  jest.useFakeTimers();
  fakePhone.reset();
  AppLovinAds.startFresh();
  fakePhone.ads.answerAfter(AD_DELAY);
  output = Object.fromEntries(
    consoleMethods.map((method) => [
      method,
      jest.spyOn(console, method).mockImplementation(() => {}),
    ]),
  ) as typeof output;
});

afterEach(() => {
  // Collected before the spies are restored, because restoring empties their recorded calls.
  const everything = Object.values(output).flatMap((spy) =>
    spy.mock.calls.map((args) => args.join(' ')),
  );
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Checked last, so that a failing expectation cannot leave spies or fake timers behind for the
  // next test.
  for (const secret of SECRETS) {
    expect(everything.filter((line) => line.includes(secret))).toEqual([]);
  }
});

describe('interstitial loading', () => {
  // Seconds before each retry, 2 to the power of the failure count with the exponent capped at 6:
  // the third failure waits 8 s, the sixth 64 s, and the seventh and eighth stay at 64 s.
  const waits = [2, 4, 8, 16, 32, 64, 64, 64];

  it.each(waits.map((wait, i) => [i + 1, wait]))(
    'failure %i in a row waits %i s, then loads again',
    (failures, wait) => {
      fakePhone.ads.answerLoads('fail');
      AppLovinAds.initializeInterstitialAds();
      // Replays the failures before the one under test. For the third, it answers and waits 2 s,
      // then answers and waits 4 s; each wait ends exactly on the retry, so a third load is
      // pending when the loop ends.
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
      // One millisecond short of the wait nothing may have been requested; the next millisecond
      // has to bring the retry.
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
    // Asking for a load logs nothing by itself; the line comes with the answer.
    expect(lines()).toEqual([]);

    answerLoads();

    expect(lines()).toEqual([line]);
  });

  it('fails a load with code -1 while React Native has no activity, and shows nothing then', async () => {
    // No failing answer is chosen here, so the missing activity alone accounts for the failure and
    // its code.
    fakePhone.activities.setCurrentActivity(false);
    AppLovinAds.initializeInterstitialAds();
    answerLoads();
    await AppLovinAds.showInterstitial();

    expect(lines()).toEqual(['Interstitial ad failed to load with code -1 - retrying in 2s']);
    expect(fakePhone.ads.onScreen()).toBeNull();
  });

  it('starts the back-off again from 2 s after a successful load', async () => {
    fakePhone.ads.answerLoads('fail');
    AppLovinAds.initializeInterstitialAds();
    answerLoads();
    waitSeconds(2);
    answerLoads();
    // Set before the second retry goes out at the end of the 4 s wait, so that the third load is
    // the one that fills and resets the count.
    fakePhone.ads.answerLoads('fill');
    waitSeconds(4);
    answerLoads();
    expect(AppLovinAds.retryAttempt).toBe(0);
    // Used up, so that the next load is a new request.
    await AppLovinAds.showInterstitial();
    fakePhone.ads.closeAd();

    // Both earlier retries have been made by now, so none is pending to swallow this failure: it
    // counts as the first again and waits 2 s.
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

  it('lets the retry already scheduled answer the failures of loads asked for meanwhile', () => {
    fakePhone.ads.answerLoads('fail');
    // Loads go out at 0, 100 and 200 ms and fail at 100, 200 and 300 ms. Only the first failure
    // schedules a retry; the other two find it pending and neither count nor log.
    for (let request = 0; request < 3; request++) {
      AppLovinAds.initializeInterstitialAds();
      answerLoads();
    }

    expect(interstitialLoads()).toBe(3);
    expect(lines()).toEqual(['Interstitial ad failed to load with code -5001 - retrying in 2s']);
    expect(AppLovinAds.retryAttempt).toBe(1);
    // Due 2 s after the first failure, which came two answers before the last.
    jest.advanceTimersByTime(2000 - 2 * AD_DELAY - 1);
    // The clock stands at 2099 ms: 300 ms for the three answers plus 1799 ms. The retry of the
    // failure at 100 ms is due at 2100 ms.
    expect(interstitialLoads()).toBe(3);
    jest.advanceTimersByTime(1);
    expect(interstitialLoads()).toBe(4);
  });
});

describe('showInterstitial', () => {
  it('with nothing ready does nothing at all', async () => {
    fakePhone.ads.answerLoads('nofill');
    AppLovinAds.initializeInterstitialAds();
    answerLoads();
    // Taken after the failed load, which has itself made one request and written one line.
    const before = { loads: interstitialLoads(), lines: lines().length };

    await AppLovinAds.showInterstitial();
    // Shorter than the 2 s back-off, so the retry of the failed load cannot be mistaken for a load
    // asked for by the show.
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
    // Far longer than the longest back-off of 64 s, so a delayed reload would show up in the
    // count.
    waitSeconds(600);

    expect(interstitialLoads()).toBe(1);
    await AppLovinAds.showInterstitial();
    expect(fakePhone.ads.onScreen()).toBeNull();
  });
});

describe('app-open ads', () => {
  it('showAdIfReady loads when nothing is ready, and shows once the ad has loaded', async () => {
    // Only loadAppOpenAd registers the app-open listener, so this request comes from
    // showAdIfReady's own branch for an ad that is not ready.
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

    // No time passes between the close and this check: the reload runs inside the listener's
    // onAdHidden.
    expect(appOpenLoads()).toBe(2);
    answerLoads();
    await expect(adSdk.appOpen.isAdReady(buildSettings.appOpenAdUnitId)).resolves.toBe(true);
  });

  it('requests a new ad when showing one fails', async () => {
    AppLovinAds.loadAppOpenAd();
    answerLoads();

    // Both find the ad ready; the second show fails since the first used it up.
    await Promise.all([AppLovinAds.showAdIfReady(), AppLovinAds.showAdIfReady()]);
    // The SDK tells of the failed show on its next turn.
    answerLoads();

    // The failed second show leaves the first ad up; its onAdDisplayFailed makes the second of the
    // two requests.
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

describe('the manager between runs', () => {
  // A visit to another app and back, which the lifecycle reports as a return that is not from one
  // of the app's own pages.
  const resume = () => {
    fakePhone.activities.openOtherApp();
    fakePhone.activities.pressBack();
  };

  it('offers an app-open ad once per return however often asked, until it starts fresh', () => {
    // The spy sees the calls because the lifecycle callback looks the method up on the class each
    // time; the real method still runs.
    const showAdIfReady = jest.spyOn(AppLovinAds, 'showAdIfReady');
    AppLovinAds.offerAppOpenAdOnReturns();
    AppLovinAds.offerAppOpenAdOnReturns();
    resume();
    expect(showAdIfReady).toHaveBeenCalledTimes(1);

    // Unsubscribes from the lifecycle, so the next return leaves the count at one.
    AppLovinAds.startFresh();
    resume();
    expect(showAdIfReady).toHaveBeenCalledTimes(1);
  });

  it('forgets the back-off when it starts fresh', () => {
    fakePhone.ads.answerLoads('fail');
    AppLovinAds.initializeInterstitialAds();
    answerLoads();
    expect(AppLovinAds.retryAttempt).toBe(1);

    AppLovinAds.startFresh();
    AppLovinAds.initializeInterstitialAds();
    answerLoads();

    // A fresh chain of retries, from 2 s again, beside the one scheduled before.
    expect(AppLovinAds.retryAttempt).toBe(1);
    // If the pending retry were remembered, the second failure would be swallowed and only one
    // line written.
    expect(lines()).toEqual(
      Array(2).fill('Interstitial ad failed to load with code -5001 - retrying in 2s'),
    );
  });
});

// The last column is the loads expected when nothing is ready: showInterstitial requests none,
// while showAdIfReady requests one.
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

    // The handlers are called by hand, so each event is covered whatever the fake view sends by
    // itself.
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

describe('an hour of failing loads while the user moves about', () => {
  // Has to divide the time of every visit in milliseconds: visits are matched by equality with the
  // clock, and one that falls between two steps would be skipped silently.
  const STEP_MS = 50;
  /**
   * A first page of tiles, each asking for an interstitial as it is created, then `visits` visits
   * of the widgets page or the gallery, one every `every` s, each asking again as it opens. Every
   * 50 ms of virtual time it counts the retries waiting: the timers left once any answer the
   * network still owes is set aside (one request per unit at a time).
   */
  function failingRun(ads: 'fail' | 'nofill', adDelay: number, visits: number, every: number) {
    fakePhone.ads.answerLoads(ads);
    fakePhone.ads.answerAfter(adDelay);
    const start = Date.now();
    const since = () => Date.now() - start;
    const loadsAt: number[] = [];
    const linesAt: [number, string][] = [];
    // Bound before the spy replaces the method; calling it through adSdk afterwards would recurse
    // into the spy.
    const load = adSdk.interstitial.loadAd.bind(adSdk.interstitial);
    jest.spyOn(adSdk.interstitial, 'loadAd').mockImplementation((adUnitId) => {
      loadsAt.push(since());
      load(adUnitId);
    });
    // Replaces only what the spy does, so the calls are still recorded for the search after the
    // test.
    output.log.mockImplementation((line: string) => linesAt.push([since(), line]));
    const visitsAt = Array.from({ length: visits }, (_, i) => (i + 1) * every * 1000);
    let mostWaiting = 0;
    for (let tile = 0; tile < 20; tile++) AppLovinAds.initializeInterstitialAds();
    // One interval past the last visit: 30 visits 120 s apart run for 3720 s, 12 visits 10 s apart
    // for 130 s.
    const end = (visits + 1) * every * 1000;
    while (since() < end) {
      jest.advanceTimersByTime(STEP_MS);
      if (visitsAt.includes(since())) AppLovinAds.initializeInterstitialAds();
      // Read after the visit's request, so that the timer of its answer is deducted and not
      // counted as a retry.
      const owed = fakePhone.ads.isLoading('interstitial', buildSettings.interstitialAdUnitId);
      mostWaiting = Math.max(mostWaiting, jest.getTimerCount() - (owed ? 1 : 0));
    }
    const perMinute = Array.from(
      { length: Math.ceil(end / 60_000) },
      (_, minute) => loadsAt.filter((at) => Math.floor(at / 60_000) === minute).length,
    );
    return { mostWaiting, loadsAt, linesAt, perMinute };
  }

  it.each([
    ['fail', 100, 30, 120],
    ['nofill', 500, 12, 10],
  ] as const)(
    'with ads=%s and adDelay=%i, %i visits %i s apart keep one retry waiting, on its cadence',
    (ads, adDelay, visits, every) => {
      const run = failingRun(ads, adDelay, visits, every);

      expect(run.mostWaiting).toBe(1);
      const code = ads === 'fail' ? -5001 : 204;
      // The number of lines is taken from the run itself; what is checked is that the waits double
      // to 64 s without a gap or a restart.
      const waits = run.linesAt.map((_, i) => 2 ** Math.min(i + 1, 6));
      expect(run.linesAt.map(([, line]) => line)).toEqual(
        waits.map(
          (wait) => `Interstitial ad failed to load with code ${code} - retrying in ${wait}s`,
        ),
      );
      // Each retry asks for its load exactly as long after its line as the line says.
      const retriesDue = run.linesAt.map(([at], i) => at + waits[i] * 1000);
      const end = (visits + 1) * every * 1000;
      // Retries due after the end are left out. With nofill the seventh failure comes at 129.5 s
      // and its retry is due at 193.5 s, past the end at 130 s.
      expect(retriesDue.filter((at) => at <= end && !run.loadsAt.includes(at))).toEqual([]);
      // Past the first minutes of back-off: a visit's load and one retry at most, each minute.
      expect(Math.max(...run.perMinute.slice(2))).toBeLessThanOrEqual(2);
    },
  );
});
