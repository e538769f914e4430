/*
 * Drives the simulated ad network and its inline view on a fake clock, so that an ad delay passes
 * at once and a missing answer can be proved. Most cases follow one path: set the device's
 * parameters, register a recording listener, ask for a load, advance the clock, then check the
 * listener's calls and the unit's state. Unit states, listeners and the ad on screen live in
 * module variables of the network, not in the handles that simulatedFullscreenAds returns, so two
 * handles of one type share them. That is why the network is reset before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { resizeWindow } from '../../../jest/browser_layout';
import { recordingListener, recordingViewListener } from '../ads/recording_listeners.testing';
import type { AdViewFormat } from '../ads/types';
import { simulatedAdNetwork, simulatedFullscreenAds } from './ad_network';
import { SimulatedAdView } from './ad_view';
import { foreground } from './foreground';
import { configureSimulatedDevice, type SimulatedDeviceParams } from './params';
import { simulatedOfflineCheck } from './reachability';

/**
 * Besides naming the unit, this string is searched for in the rendered text, which must never
 * contain it.
 */
const UNIT = 'abcdef0123456789';

/** Registers a listener for `type`, loads one ad and lets the network answer. */
function loadedAds(type: 'interstitial' | 'appOpen', listener = recordingListener()) {
  const ads = simulatedFullscreenAds(type);
  ads.setListener(listener);
  ads.loadAd(UNIT);
  // Matches the adDelay of 100 set before each test; with a longer delay the unit would still be
  // 'loading' on return. The answer may also be a failure, so callers use this helper for failed
  // loads too.
  jest.advanceTimersByTime(100);
  return { ads, listener };
}

// The fake clock goes in first, so that every timer a test starts is under its control. The reset
// then drops listeners, unit states and pages left by the test before.
beforeEach(() => {
  jest.useFakeTimers();
  simulatedAdNetwork.reset();
  configureSimulatedDevice({ ads: 'fill', adDelay: 100 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading a full-screen ad', () => {
  // Columns: the ads parameter, whether the unit ends up ready, and the error code, where null
  // means that the load succeeds.
  it.each<[SimulatedDeviceParams['ads'], boolean, number | null]>([
    ['fill', true, null],
    ['nofill', false, 204],
    ['fail', false, -1],
  ])('with ads=%s answers through the listener after adDelay', async (ads, ready, code) => {
    // Longer than the usual 100, so the shared helper, which advances by 100, would return before
    // the answer.
    configureSimulatedDevice({ ads, adDelay: 300 });
    const interstitial = simulatedFullscreenAds('interstitial');
    const listener = recordingListener();
    interstitial.setListener(listener);

    interstitial.loadAd(UNIT);
    // One millisecond short of the delay, then the last one: together they pin the answer to
    // exactly 300 ms.
    jest.advanceTimersByTime(299);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdLoadFailed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    if (code === null) {
      expect(listener.onAdLoaded).toHaveBeenCalledWith({
        adUnitId: UNIT,
        networkName: 'Simulated Network',
      });
    } else {
      expect(listener.onAdLoadFailed).toHaveBeenCalledWith(UNIT, expect.objectContaining({ code }));
    }
    await expect(interstitial.isAdReady(UNIT)).resolves.toBe(ready);
    // Readiness is kept per ad type and per unit: neither another unit of this type nor the same
    // id under the other type is affected by the load.
    await expect(interstitial.isAdReady('another0unit0000')).resolves.toBe(false);
    await expect(simulatedFullscreenAds('appOpen').isAdReady(UNIT)).resolves.toBe(false);
    expect(simulatedAdNetwork.loadRequests('interstitial')).toBe(1);
  });

  // The network looks up the type's listener when the answer fires, not when the load is asked
  // for, so a listener swapped in between receives it.
  it('answers the listener registered when the answer arrives, not the replaced one', () => {
    const interstitial = simulatedFullscreenAds('interstitial');
    const replaced = recordingListener();
    const current = recordingListener();
    interstitial.setListener(replaced);
    interstitial.loadAd(UNIT);
    interstitial.setListener(current);

    jest.advanceTimersByTime(100);

    expect(replaced.onAdLoaded).not.toHaveBeenCalled();
    expect(current.onAdLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('loading while the device is offline', () => {
  let browserOnline: jest.SpyInstance<boolean>;
  beforeEach(() => {
    // Spying on the getter without a return value leaves the real one in effect, so the offline=2
    // rows depend on the device parameter alone.
    browserOnline = jest.spyOn(navigator, 'onLine', 'get');
  });
  afterEach(() => browserOnline.mockRestore());

  it.each<[string, () => void]>([
    ['offline=2, before any check', () => configureSimulatedDevice({ offline: 2 })],
    [
      'offline=2, after two checks answered offline',
      () => {
        configureSimulatedDevice({ offline: 2 });
        // Two checks use up both offline answers, yet loads still fail: the device counts as
        // online again once a check has actually answered so.
        simulatedOfflineCheck();
        simulatedOfflineCheck();
      },
    ],
    ["the browser's offline switch", () => browserOnline.mockReturnValue(false)],
  ])('fails with no network: %s', async (_, goOffline) => {
    // Must come before the load, which reads the connection when it starts. An offline load is
    // answered with a delay of 0, well within the helper's 100 ms.
    goOffline();
    const { ads, listener } = loadedAds('appOpen');

    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdLoadFailed).toHaveBeenCalledWith(
      UNIT,
      expect.objectContaining({ code: -1009 }),
    );
    expect(simulatedAdNetwork.unitState('appOpen', UNIT)).toBe('idle');
    await expect(ads.isAdReady(UNIT)).resolves.toBe(false);
  });

  it('loads once a check has found the device online', () => {
    configureSimulatedDevice({ offline: 1, adDelay: 100 });
    simulatedOfflineCheck();
    // This call is also a needed step: with offline=1 the first check answers offline, and this
    // second one finds the device online, which lets the load below succeed.
    expect(simulatedOfflineCheck()).toBe(false);

    const { listener } = loadedAds('appOpen');

    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('fails a load under way when the browser goes offline before it answers', () => {
    const interstitial = simulatedFullscreenAds('interstitial');
    const listener = recordingListener();
    interstitial.setListener(listener);
    interstitial.loadAd(UNIT);
    // The load started online with the full delay. The network reads the connection again when its
    // timer fires, and that second reading turns the fill into a failure.
    browserOnline.mockReturnValue(false);

    jest.advanceTimersByTime(100);

    expect(listener.onAdLoadFailed).toHaveBeenCalledWith(
      UNIT,
      expect.objectContaining({ code: -1009 }),
    );
  });
});

describe('one ad unit, in one state at a time as with the real SDK', () => {
  const stateOf = (unit = UNIT) => simulatedAdNetwork.unitState('interstitial', unit);

  it('answers loads asked for while one is under way with that one request', () => {
    const interstitial = simulatedFullscreenAds('interstitial');
    const listener = recordingListener();
    interstitial.setListener(listener);

    for (let ask = 0; ask < 3; ask++) interstitial.loadAd(UNIT);
    expect(stateOf()).toBe('loading');
    expect(stateOf('another0unit0000')).toBe('idle');
    // The first call moves the unit to 'loading' and starts the one timer; the other two return
    // without a request, though all three are counted as asked for.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(100);

    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(stateOf()).toBe('ready');
    expect(simulatedAdNetwork.loadRequests('interstitial')).toBe(3);
  });

  it('answers a load while an ad is ready with that ad at once, and requests nothing', () => {
    const { ads, listener } = loadedAds('interstitial');

    ads.loadAd(UNIT);
    // The helper's load timer has already fired, so the one left is the zero-delay timer that
    // repeats the loaded ad. The listener is thus called later, never from inside loadAd.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(0);

    expect(listener.onAdLoaded).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(stateOf()).toBe('ready');
  });

  it('refuses a load while its ad is on screen, and is idle once the ad is closed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ads, listener } = loadedAds('interstitial');
    ads.showAd(UNIT);

    ads.loadAd(UNIT);
    // Ten times the ad delay, so a request wrongly made would have been answered by now.
    jest.advanceTimersByTime(1000);

    expect(warn).toHaveBeenCalledWith('Can not load another ad while the ad is showing');
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onAdLoadFailed).not.toHaveBeenCalled();
    expect(stateOf()).toBe('showing');
    simulatedAdNetwork.closeAd();
    expect(stateOf()).toBe('idle');
    warn.mockRestore();
  });

  it('is idle after a failed load, so that the next load is a new request', () => {
    configureSimulatedDevice({ ads: 'fail', adDelay: 100 });
    const { ads, listener } = loadedAds('interstitial');
    expect(stateOf()).toBe('idle');

    // The failure put the unit back to 'idle', the state from which a load makes a request; the
    // two failures are the helper's and this one.
    ads.loadAd(UNIT);
    jest.advanceTimersByTime(100);

    expect(listener.onAdLoadFailed).toHaveBeenCalledTimes(2);
  });

  it('leaves no answer behind a reset', () => {
    const listener = recordingListener();
    const interstitial = simulatedFullscreenAds('interstitial');
    interstitial.setListener(listener);
    interstitial.loadAd(UNIT);

    simulatedAdNetwork.reset();
    jest.advanceTimersByTime(100);

    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    // Tells more than the silent listener, which the reset drops anyway: a surviving timer would
    // have set the unit to 'ready'.
    expect(stateOf()).toBe('idle');
  });
});

describe('showing a full-screen ad', () => {
  it.each([
    ['interstitial', 'Interstitial'],
    ['appOpen', 'App open'],
  ] as const)(
    'puts a test ad (%s) over the app until closed, then it is used up',
    async (type, kind) => {
      const { ads, listener } = loadedAds(type);

      ads.showAd(UNIT);
      expect(listener.onAdDisplayed).toHaveBeenCalledTimes(1);
      expect(simulatedAdNetwork.onScreen()).toBe(type);
      const pages = foreground.pages();
      expect(pages).toHaveLength(1);
      // Nothing here hosts the foreground pages, so the ad's page is rendered by hand to reach its
      // close button.
      render(<>{pages[0].render()}</>);
      expect(screen.getByText('Test ad')).toBeTruthy();
      expect(screen.getByText(kind)).toBeTruthy();
      expect(screen.queryByText(UNIT, { exact: false })).toBeNull();
      expect(listener.onAdHidden).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('ads.overlay.close'));

      expect(listener.onAdHidden).toHaveBeenCalledTimes(1);
      expect(simulatedAdNetwork.onScreen()).toBeNull();
      // It leaves over half a second, taking the touches that come meanwhile.
      expect(foreground.pages().map((page) => page.id)).toEqual(['ads.closing']);
      // The click started the 500 ms closing timer, at whose end the page that absorbs touches is
      // taken down.
      await act(() => jest.advanceTimersByTime(500));
      expect(foreground.pages()).toHaveLength(0);
      // Closing returns the unit to 'idle', so another show needs another load.
      await expect(ads.isAdReady(UNIT)).resolves.toBe(false);
    },
  );

  // The unit was never loaded, so it is 'idle' and the show ends at the readiness check, before
  // any page is put up.
  it('reports a display failure and shows nothing when no ad is ready', () => {
    const interstitial = simulatedFullscreenAds('interstitial');
    const listener = recordingListener();
    interstitial.setListener(listener);

    interstitial.showAd(UNIT);

    expect(listener.onAdDisplayFailed).toHaveBeenCalledWith(
      expect.objectContaining({ adUnitId: UNIT }),
      { code: -24 },
    );
    expect(listener.onAdDisplayed).not.toHaveBeenCalled();
    expect(foreground.pages()).toHaveLength(0);
  });

  it('will not put a second ad over one on screen, and keeps the second one ready', async () => {
    const interstitial = loadedAds('interstitial');
    const appOpen = loadedAds('appOpen');
    interstitial.ads.showAd(UNIT);

    // The check for an ad on screen comes before the one for readiness, which gives -23 rather
    // than -24 and leaves the second unit's state untouched for a later show.
    appOpen.ads.showAd(UNIT);

    expect(appOpen.listener.onAdDisplayFailed).toHaveBeenCalledWith(expect.anything(), {
      code: -23,
    });
    expect(simulatedAdNetwork.onScreen()).toBe('interstitial');
    await expect(appOpen.ads.isAdReady(UNIT)).resolves.toBe(true);
  });
});

describe('inline ad view', () => {
  // Read while the tests are being collected, before any of them resizes the window, so it holds
  // the size to restore.
  const phone = Dimensions.get('window');
  afterEach(() => resizeWindow(phone.width, phone.height));

  function boxSize() {
    const { width, height } = screen.getByTestId(/^ads\./).style;
    return { width, height };
  }

  // Columns: format, window width, then the expected box. The tablet limit is 728, so a banner at
  // 800 becomes 728x90 and at 412 stays 320x50, while an mrec is 300x250 at both.
  it.each<[AdViewFormat, number, number, number]>([
    ['banner', 412, 320, 50],
    ['banner', 800, 728, 90],
    ['mrec', 412, 300, 250],
    ['mrec', 800, 300, 250],
  ])(
    'a %s in a window %d wide is %dx%d, with or without an ad',
    async (format, w, width, height) => {
      await resizeWindow(w, phone.height);
      // With no fill, the second measurement, taken after the answer, shows that the box does not
      // collapse when no ad comes.
      configureSimulatedDevice({ ads: 'nofill', adDelay: 100 });
      render(
        <SimulatedAdView adUnitId={UNIT} format={format} listener={recordingViewListener()} />,
      );

      const size = { width: `${width}px`, height: `${height}px` };
      expect(screen.getByTestId(`ads.${format}`)).toBeInTheDocument();
      expect(boxSize()).toEqual(size);
      act(() => jest.advanceTimersByTime(100));
      expect(boxSize()).toEqual(size);
    },
  );

  // A null label marks a failed load, whose code is then checked; a null code marks a filled one.
  it.each<[SimulatedDeviceParams['ads'], AdViewFormat, string | null, number | null]>([
    ['fill', 'banner', 'Test banner', null],
    ['fill', 'mrec', 'Test ad', null],
    ['nofill', 'banner', null, 204],
    ['fail', 'mrec', null, -1],
  ])('with ads=%s a %s answers its listener after adDelay', async (ads, format, label, code) => {
    configureSimulatedDevice({ ads, adDelay: 100 });
    const listener = recordingViewListener();
    render(<SimulatedAdView adUnitId={UNIT} format={format} listener={listener} />);
    expect(screen.queryByText(/Test/)).toBeNull();

    // The answer sets the view's state, so it has to arrive inside act for the label to be
    // rendered before the checks.
    act(() => jest.advanceTimersByTime(100));

    if (label === null) {
      expect(screen.queryByText(/Test/)).toBeNull();
      expect(listener.onAdLoadFailed).toHaveBeenCalledWith(UNIT, expect.objectContaining({ code }));
    } else {
      expect(screen.getByText(label)).toBeTruthy();
      expect(listener.onAdLoaded).toHaveBeenCalledWith(expect.objectContaining({ adUnitId: UNIT }));
    }
    expect(screen.queryByText(UNIT, { exact: false })).toBeNull();
  });
});
