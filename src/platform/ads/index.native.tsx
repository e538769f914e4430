import AppLovinMAX, {
  AdFormat,
  AdView as MaxAdView,
  AppOpenAd,
  InterstitialAd,
  type AdInfo as MaxAdInfo,
  type AdLoadFailedInfo,
  type AdDisplayFailedInfo,
} from 'react-native-applovin-max';
import { useEffect, useState } from 'react';

import { createStore } from '../../toolkit/store/store';
import { useStore } from '../../toolkit/store/use_store';
import { adViewSize } from './ad_view_size';
import {
  adViewLabel,
  type AdError,
  type AdInfo,
  type AdSdk,
  type AdViewProps,
  type FullscreenAds,
} from './types';

export * from './types';

type MaxFullscreenAd = typeof InterstitialAd;

function toAdInfo(info: MaxAdInfo): AdInfo {
  return { adUnitId: info.adUnitId, networkName: info.networkName };
}

function toAdError(info: AdLoadFailedInfo | AdDisplayFailedInfo): AdError {
  return { code: info.code, message: info.message ?? undefined };
}

function fullscreenAds(ads: MaxFullscreenAd): FullscreenAds {
  return {
    // The SDK keeps one callback per event; adding one replaces the last.
    setListener(listener) {
      ads.addAdLoadedEventListener((info) => listener.onAdLoaded(toAdInfo(info)));
      ads.addAdLoadFailedEventListener((info) =>
        listener.onAdLoadFailed(info.adUnitId, toAdError(info)),
      );
      ads.addAdClickedEventListener((info) => listener.onAdClicked(toAdInfo(info)));
      const onRevenuePaid = listener.onAdRevenuePaid?.bind(listener);
      if (onRevenuePaid) ads.addAdRevenuePaidListener((info) => onRevenuePaid(toAdInfo(info)));
      else ads.removeAdRevenuePaidListener();
      ads.addAdDisplayedEventListener((info) => listener.onAdDisplayed(toAdInfo(info)));
      ads.addAdFailedToDisplayEventListener((info) =>
        listener.onAdDisplayFailed(toAdInfo(info), toAdError(info)),
      );
      ads.addAdHiddenEventListener((info) => listener.onAdHidden(toAdInfo(info)));
    },
    loadAd: (adUnitId) => ads.loadAd(adUnitId),
    isAdReady: (adUnitId) => ads.isAdReady(adUnitId),
    showAd: (adUnitId) => ads.showAd(adUnitId),
  };
}

// The library's view asks whether the SDK has started only when it mounts, and stays an empty
// box if not; views mounted before the start completes are mounted again once it has.
const sdkStarted = createStore(false);

function initialize(sdkKey: string): Promise<unknown> {
  return AppLovinMAX.initialize(sdkKey).then((configuration) => {
    sdkStarted.set(true);
    return configuration;
  });
}

// Until the SDK answers, a view takes the phone size.
function useIsTablet(): boolean {
  const [tablet, setTablet] = useState(false);
  useEffect(() => {
    let mounted = true;
    void AppLovinMAX.isTablet()
      .catch(() => false)
      .then((answer) => mounted && setTablet(answer));
    return () => {
      mounted = false;
    };
  }, []);
  return tablet;
}

/**
 * The SDK's own view at its format's standard size: given no size, the library would stretch a
 * banner across the screen.
 */
function AdView({ adUnitId, format, listener }: AdViewProps) {
  const started = useStore(sdkStarted);
  const size = adViewSize(format, useIsTablet());
  return (
    <MaxAdView
      key={started ? 'started' : 'waiting'}
      adUnitId={adUnitId}
      adFormat={format === 'banner' ? AdFormat.BANNER : AdFormat.MREC}
      adaptiveBannerEnabled={false}
      style={size}
      testID={`ads.${format}`}
      accessibilityLabel={adViewLabel}
      onAdLoaded={(info) => listener.onAdLoaded(toAdInfo(info))}
      onAdLoadFailed={(info) => listener.onAdLoadFailed(info.adUnitId, toAdError(info))}
      onAdClicked={(info) => listener.onAdClicked(toAdInfo(info))}
      onAdExpanded={(info) => listener.onAdExpanded(toAdInfo(info))}
      onAdCollapsed={(info) => listener.onAdCollapsed(toAdInfo(info))}
    />
  );
}

/** On Android: the AppLovin MAX SDK. */
export const adSdk: AdSdk = {
  initialize,
  interstitial: fullscreenAds(InterstitialAd),
  appOpen: fullscreenAds(AppOpenAd),
  AdView,
};
