import { createElement, type ReactElement } from 'react';

import {
  adSdk,
  type AdViewFormat,
  type AdViewListener,
  type AdViewProps,
  type FullscreenAds,
} from '../platform/ads';
import { consoleLine } from '../platform/log';
import { buildSettings } from '../platform/settings';

const MAX_BACKOFF_EXPONENT = 6;

function doNothing(): void {}

/** A readiness query that fails counts as "not ready". */
function isReady(ads: FullscreenAds, adUnitId: string): Promise<boolean> {
  return ads.isAdReady(adUnitId).catch(() => false);
}

function inlineAd(adUnitId: string, format: AdViewFormat): ReactElement<AdViewProps> {
  const listener: AdViewListener = {
    onAdLoaded: doNothing,
    onAdLoadFailed: doNothing,
    onAdClicked: doNothing,
    onAdExpanded: doNothing,
    onAdCollapsed: doNothing,
  };
  return createElement(adSdk.AdView, { adUnitId, format, listener });
}

/** The app's one gateway to the ad network, once the SDK has been started. */
export class AppLovinAds {
  /** Interstitial load failures since the last successful interstitial load. */
  static retryAttempt = 0;
  /** The ad units with a retry scheduled and not yet made: at most one retry each. */
  static readonly pendingRetries = new Set<string>();

  static initializeInterstitialAds(): void {
    adSdk.interstitial.setListener({
      onAdLoaded(ad) {
        consoleLine('Interstitial ad loaded from ' + ad.networkName);
        AppLovinAds.retryAttempt = 0;
      },
      onAdLoadFailed(_adUnitId, error) {
        const adUnitId = buildSettings.interstitialAdUnitId;
        // The retry already scheduled answers this failure too, so however many screens asked
        // for a load, one chain of retries runs, on its own cadence.
        if (AppLovinAds.pendingRetries.has(adUnitId)) return;
        AppLovinAds.retryAttempt += 1;
        const delaySeconds = 2 ** Math.min(AppLovinAds.retryAttempt, MAX_BACKOFF_EXPONENT);
        consoleLine(
          'Interstitial ad failed to load with code ' +
            error.code +
            ' - retrying in ' +
            delaySeconds +
            's',
        );
        AppLovinAds.pendingRetries.add(adUnitId);
        // Not re-registered: whichever listener is registered then gets the outcome.
        setTimeout(() => {
          AppLovinAds.pendingRetries.delete(adUnitId);
          adSdk.interstitial.loadAd(adUnitId);
        }, delaySeconds * 1000);
      },
      onAdClicked: doNothing,
      onAdDisplayed: doNothing,
      onAdDisplayFailed: doNothing,
      onAdHidden: doNothing,
    });
    adSdk.interstitial.loadAd(buildSettings.interstitialAdUnitId);
  }

  /** Shows an interstitial if one is ready; otherwise does nothing, not even a load. */
  static async showInterstitial(): Promise<void> {
    const adUnitId = buildSettings.interstitialAdUnitId;
    if (await isReady(adSdk.interstitial, adUnitId)) adSdk.interstitial.showAd(adUnitId);
  }

  static loadAppOpenAd(): void {
    const reload = () => adSdk.appOpen.loadAd(buildSettings.appOpenAdUnitId);
    adSdk.appOpen.setListener({
      onAdLoaded: doNothing,
      onAdLoadFailed: doNothing,
      onAdClicked: doNothing,
      onAdRevenuePaid: doNothing,
      onAdDisplayed: doNothing,
      // A new app-open ad is on its way as soon as the last one is closed or fails to show.
      onAdDisplayFailed: reload,
      onAdHidden: reload,
    });
    reload();
  }

  static async showAdIfReady(): Promise<void> {
    const adUnitId = buildSettings.appOpenAdUnitId;
    if (await isReady(adSdk.appOpen, adUnitId)) adSdk.appOpen.showAd(adUnitId);
    else adSdk.appOpen.loadAd(adUnitId);
  }

  static bannerAd(): ReactElement<AdViewProps> {
    return inlineAd(buildSettings.bannerAdUnitId, 'banner');
  }

  static mrecAd(): ReactElement<AdViewProps> {
    return inlineAd(buildSettings.mrecAdUnitId, 'mrec');
  }
}
