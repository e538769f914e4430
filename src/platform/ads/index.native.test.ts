/*
 * Checks how the adapter translates between the AppLovin library and the app's own listener types,
 * with the library's functions mocked. A test hands the adapter a recording listener, takes back
 * the handler the adapter registered on the mock, calls it with a sample SDK event and compares
 * what the listener received. The mocks and the adapter are shared by the whole file, so recorded
 * calls are cleared before each test.
 */
import AppLovinMAX, { AdFormat, AppOpenAd, InterstitialAd } from 'react-native-applovin-max';
import type { FunctionComponent, ReactElement } from 'react';

import { adSdk } from './index.native';
import { recordingListener, recordingViewListener } from './recording_listeners.testing';
import type { AdViewProps } from './types';

const UNIT = 'abcdef0123456789';
const maxAd = { adUnitId: UNIT, networkName: 'Network X', adFormat: 'INTER', revenue: 0 };
/**
 * Serves as both a failed load and a failed display, since the adapter reads the same code and
 * message from either.
 */
const failure = { ...maxAd, code: -5001, message: 'no luck', mediatedNetworkErrorCode: 3 };

/** The handler the adapter last gave to one of the SDK's add...Listener functions. */
function lastHandler(register: unknown): (event: object) => void {
  // The newest registration wins, as in the SDK; this throws if nothing was registered since the
  // mocks were last cleared.
  return (register as jest.Mock).mock.calls.at(-1)[0];
}

beforeEach(() => jest.clearAllMocks());

describe('full-screen listener', () => {
  const ad = { adUnitId: UNIT, networkName: 'Network X' };

  // A failed load reports the bare unit id, while a failed display still has an ad to report.
  // Arguments are compared whole, so a leaked adFormat, revenue or mediatedNetworkErrorCode would
  // fail its row.
  it.each([
    ['addAdLoadedEventListener', 'onAdLoaded', maxAd, [ad]],
    [
      'addAdLoadFailedEventListener',
      'onAdLoadFailed',
      failure,
      [UNIT, { code: -5001, message: 'no luck' }],
    ],
    ['addAdClickedEventListener', 'onAdClicked', maxAd, [ad]],
    ['addAdDisplayedEventListener', 'onAdDisplayed', maxAd, [ad]],
    [
      'addAdFailedToDisplayEventListener',
      'onAdDisplayFailed',
      failure,
      [ad, { code: -5001, message: 'no luck' }],
    ],
    ['addAdHiddenEventListener', 'onAdHidden', maxAd, [ad]],
  ] as const)('%s delivers to %s', (register, callback, event, expected) => {
    const listener = recordingListener();
    adSdk.interstitial.setListener(listener);

    lastHandler(InterstitialAd[register])(event);

    expect(listener[callback]).toHaveBeenCalledWith(...expected);
  });

  it('registers a revenue callback only when the listener has one', () => {
    adSdk.appOpen.setListener({ ...recordingListener(), onAdRevenuePaid: jest.fn() });
    expect(AppOpenAd.addAdRevenuePaidListener).toHaveBeenCalledTimes(1);

    // Without the optional callback the adapter has to remove the earlier one, or the replaced
    // listener would go on receiving revenue events. The add count stays at 1 because it spans
    // both registrations.
    adSdk.appOpen.setListener(recordingListener());
    expect(AppOpenAd.removeAdRevenuePaidListener).toHaveBeenCalledTimes(1);
    expect(AppOpenAd.addAdRevenuePaidListener).toHaveBeenCalledTimes(1);
  });

  it('talks to the SDK object of its own type, by unit id only', async () => {
    adSdk.appOpen.loadAd(UNIT);
    adSdk.appOpen.showAd(UNIT);
    await adSdk.appOpen.isAdReady(UNIT);

    // The full argument list is matched, so passing anything beyond the unit id would fail.
    expect(AppOpenAd.loadAd).toHaveBeenCalledWith(UNIT);
    expect(AppOpenAd.showAd).toHaveBeenCalledWith(UNIT);
    expect(AppOpenAd.isAdReady).toHaveBeenCalledWith(UNIT);
    expect(InterstitialAd.loadAd).not.toHaveBeenCalled();
  });
});

it('starts the SDK with the key', async () => {
  await adSdk.initialize('key-1');
  expect(AppLovinMAX.initialize).toHaveBeenCalledWith('key-1');
});

it.each([
  ['banner', AdFormat.BANNER],
  ['mrec', AdFormat.MREC],
] as const)('a %s view is the SDK view of that format', (format, adFormat) => {
  const listener = recordingViewListener();
  const view = adSdk.AdView as FunctionComponent<AdViewProps>;

  const element = view({ adUnitId: UNIT, format, listener }) as ReactElement<{
    adUnitId: string;
    adFormat: AdFormat;
    onAdLoadFailed: (event: object) => void;
  }>;
  element.props.onAdLoadFailed(failure);

  expect(element.props).toMatchObject({ adUnitId: UNIT, adFormat });
  // The unit id reported here is read from the event, not from the view's props.
  expect(listener.onAdLoadFailed).toHaveBeenCalledWith(UNIT, { code: -5001, message: 'no luck' });
});
