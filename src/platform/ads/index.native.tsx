import AppLovinMAX, {
  AdFormat,
  AdView as MaxAdView,
  AppOpenAd,
  InterstitialAd,
  type AdInfo as MaxAdInfo,
  type AdLoadFailedInfo,
  type AdDisplayFailedInfo,
} from 'react-native-applovin-max';

import type { AdError, AdInfo, AdSdk, AdViewProps, FullscreenAds } from './types';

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

/** The SDK's own view; it sizes itself for its format (320x50, 728x90 on tablets, 300x250). */
function AdView({ adUnitId, format, listener }: AdViewProps) {
  return (
    <MaxAdView
      adUnitId={adUnitId}
      adFormat={format === 'banner' ? AdFormat.BANNER : AdFormat.MREC}
      adaptiveBannerEnabled={false}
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
  initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),
  interstitial: fullscreenAds(InterstitialAd),
  appOpen: fullscreenAds(AppOpenAd),
  AdView,
};
