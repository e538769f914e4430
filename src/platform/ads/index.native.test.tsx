/*
 * Runs the ad library's own JavaScript over a fake phone and checks what `adSdk` makes of it, from
 * the start of the SDK to inline views and full-screen ads. Events enter at the native end, as a
 * prop call on the mounted view or through `DeviceEventEmitter`, and are read back from recording
 * listeners. The SDK's started state is shared by the tests, so their order matters: the first
 * needs it not yet started, and the inline view tests rely on that start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { fakePhone } from '../../../jest/fake_phone';
import { adSdk } from './index.native';
import { recordingListener, recordingViewListener } from './recording_listeners.testing';
import type { AdViewFormat } from './types';

// The library's own JavaScript runs over the fake phone's ad SDK.
const emitNativeEvent = (name: string, payload: object) => DeviceEventEmitter.emit(name, payload);

const UNIT = 'abcdef0123456789';
const maxAd = { adUnitId: UNIT, networkName: 'Network X', adFormat: 'INTER', revenue: 0 };
/**
 * Carries the ad's fields as well as the error's, because a failed display must yield both an ad
 * and an error from this one payload.
 */
const failure = { ...maxAd, code: -5001, message: 'no luck', mediatedNetworkErrorCode: 3 };

function renderAdView(format: AdViewFormat, listener = recordingViewListener()) {
  return render(<adSdk.AdView adUnitId={UNIT} format={format} listener={listener} />);
}

/** The library's native view, if it has mounted one rather than its empty stand-in. */
function nativeView() {
  // `getByTestId` throws unless exactly one element matches, so null here means that something is
  // mounted but it is not the native view.
  const view = screen.getByTestId(/^ads\./);
  return view.type === 'AppLovinMAXAdView' ? view : null;
}

function shownSize() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(/^ads\./).props.style);
  return { width, height };
}

// First, because the SDK stays started for the rest of the file.
it('brings a view mounted before the SDK start to life once the start completes', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakePhone.reset();
  // Held before `initialize` is called, so that the start stays pending while the view mounts.
  const finishStart = fakePhone.ads.holdStart();
  const started = adSdk.initialize('key-1');
  await renderAdView('banner');
  // An empty async `act` lets pending promises and the renders they cause settle before the view
  // is examined.
  await act(async () => {});

  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/mounted before .* initialized/));
  expect(nativeView()).toBeNull();
  expect(shownSize()).toEqual({ width: 320, height: 50 });
  expect(fakePhone.ads.sdkKey()).toBe('key-1');

  // The start completes inside `act`, so the render that swaps in the native view is applied
  // before the next assertions.
  await act(async () => {
    finishStart();
    await started;
  });

  expect(nativeView()?.props).toMatchObject({ adUnitId: UNIT, adFormat: 'BANNER' });
  expect(shownSize()).toEqual({ width: 320, height: 50 });
});

describe('inline ad view, once the SDK has started', () => {
  it.each<[AdViewFormat, boolean, number, number]>([
    ['banner', false, 320, 50],
    ['banner', true, 728, 90],
    ['mrec', false, 300, 250],
    ['mrec', true, 300, 250],
  ])('a %s (tablet: %s) is %dx%d', async (format, tablet, width, height) => {
    // Set before the view mounts, so the answer is in place whenever it is asked for. Only the
    // banner depends on it: 320x50 becomes 728x90, while an mrec stays 300x250.
    fakePhone.ads.setTablet(tablet);
    await renderAdView(format);
    await act(async () => {});

    expect(nativeView()?.props).toMatchObject({
      adUnitId: UNIT,
      adFormat: format.toUpperCase(),
      adaptiveBannerEnabled: false,
    });
    expect(shownSize()).toEqual({ width, height });
  });

  // The payloads hold more than the listener may get: an extra `revenue` or
  // `mediatedNetworkErrorCode` in the arguments would fail the match.
  it.each([
    ['onAdLoadedEvent', 'onAdLoaded', maxAd, [{ adUnitId: UNIT, networkName: 'Network X' }]],
    ['onAdLoadFailedEvent', 'onAdLoadFailed', failure, [UNIT, { code: -5001, message: 'no luck' }]],
    ['onAdClickedEvent', 'onAdClicked', maxAd, [{ adUnitId: UNIT, networkName: 'Network X' }]],
    ['onAdExpandedEvent', 'onAdExpanded', maxAd, [{ adUnitId: UNIT, networkName: 'Network X' }]],
    ['onAdCollapsedEvent', 'onAdCollapsed', maxAd, [{ adUnitId: UNIT, networkName: 'Network X' }]],
  ] as const)(
    'its native %s reaches the listener as %s',
    async (event, callback, body, expected) => {
      const listener = recordingViewListener();
      await renderAdView('mrec', listener);
      await act(async () => {});

      const props = nativeView()?.props as Record<string, (e: object) => void>;
      // React Native hands a view's event over wrapped in `nativeEvent`, so the handler is called
      // with that shape.
      props[event]({ nativeEvent: body });

      expect(listener[callback]).toHaveBeenCalledWith(...expected);
    },
  );
});

describe('full-screen ads', () => {
  const ad = { adUnitId: UNIT, networkName: 'Network X' };

  it.each([
    ['ON_INTERSTITIAL_LOADED_EVENT', 'onAdLoaded', maxAd, [ad]],
    [
      'ON_INTERSTITIAL_LOAD_FAILED_EVENT',
      'onAdLoadFailed',
      failure,
      [UNIT, { code: -5001, message: 'no luck' }],
    ],
    ['ON_INTERSTITIAL_CLICKED_EVENT', 'onAdClicked', maxAd, [ad]],
    ['ON_INTERSTITIAL_DISPLAYED_EVENT', 'onAdDisplayed', maxAd, [ad]],
    [
      'ON_INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT',
      'onAdDisplayFailed',
      failure,
      [ad, { code: -5001, message: 'no luck' }],
    ],
    ['ON_INTERSTITIAL_HIDDEN_EVENT', 'onAdHidden', maxAd, [ad]],
  ] as const)('%s reaches the listener as %s', (event, callback, body, expected) => {
    const listener = recordingListener();
    // The emitter calls its listeners synchronously and keeps nothing for later ones, so the
    // listener is set before the event and checked right after it.
    adSdk.interstitial.setListener(listener);

    emitNativeEvent(event, body);

    expect(listener[callback]).toHaveBeenCalledWith(...expected);
  });

  it('delivers to the listener registered last, and only to it', () => {
    const replaced = recordingListener();
    const current = recordingListener();
    adSdk.appOpen.setListener(replaced);
    adSdk.appOpen.setListener(current);

    emitNativeEvent('ON_APPOPEN_AD_HIDDEN_EVENT', maxAd);

    expect(current.onAdHidden).toHaveBeenCalledTimes(1);
    expect(replaced.onAdHidden).not.toHaveBeenCalled();
  });

  it('drops the revenue callback of a replaced listener that had one', () => {
    const paying = { ...recordingListener(), onAdRevenuePaid: jest.fn() };
    adSdk.appOpen.setListener(paying);
    emitNativeEvent('ON_APPOPEN_AD_REVENUE_PAID', maxAd);
    expect(paying.onAdRevenuePaid).toHaveBeenCalledTimes(1);

    adSdk.appOpen.setListener(recordingListener());
    emitNativeEvent('ON_APPOPEN_AD_REVENUE_PAID', maxAd);
    // The count is cumulative: still 1 after the second event means the replaced callback was not
    // called again.
    expect(paying.onAdRevenuePaid).toHaveBeenCalledTimes(1);
  });

  it.each(['interstitial', 'appOpen'] as const)('%s ads reach the SDK by unit id', async (type) => {
    adSdk[type].loadAd(UNIT);
    await act(async () => {});
    await expect(adSdk[type].isAdReady(UNIT)).resolves.toBe(true);
    adSdk[type].showAd(UNIT);

    expect(fakePhone.ads.loadRequests(type)).toBe(1);
    expect(fakePhone.ads.onScreen()).toBe(type);
    // Closes the ad so that it is not still on screen when the next type's run begins.
    fakePhone.ads.closeAd();
  });
});
