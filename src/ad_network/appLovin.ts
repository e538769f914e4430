import { createElement, type ReactElement } from 'react';

import {
  adSdk,
  type AdViewFormat,
  type AdViewListener,
  type AdViewProps,
  type FullscreenAds,
} from '../platform/ads';
import { appLifecycle } from '../platform/lifecycle';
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

/** What the ad manager remembers from one call to the next, for the rest of the run. */
class AdManagerState {
  /** Interstitial load failures since the last successful interstitial load. */
  retryAttempt = 0;
  /** The ad units with a retry scheduled and not yet made: at most one retry each. */
  readonly pendingRetries = new Set<string>();
  /** Ends the app-open ads offered on returns to the foreground, once they are. */
  stopOfferingOnReturn: (() => void) | null = null;
}

/** The app's one gateway to the ad network, once the SDK has been started. */
export class AppLovinAds {
  private static state = new AdManagerState();

  /** Forgets all it remembers and stops offering ads on returns, as a new run would find it. */
  static startFresh(): void {
    AppLovinAds.state.stopOfferingOnReturn?.();
    AppLovinAds.state = new AdManagerState();
  }

  /** Interstitial load failures since the last successful interstitial load. */
  static get retryAttempt(): number {
    return AppLovinAds.state.retryAttempt;
  }

  static initializeInterstitialAds(): void {
    adSdk.interstitial.setListener({
      onAdLoaded(ad) {
        consoleLine('Interstitial ad loaded from ' + ad.networkName);
        AppLovinAds.state.retryAttempt = 0;
      },
      onAdLoadFailed(_adUnitId, error) {
        const adUnitId = buildSettings.interstitialAdUnitId;
        const state = AppLovinAds.state;
        // The retry already scheduled answers this failure too, so however many screens asked
        // for a load, one chain of retries runs, on its own cadence.
        if (state.pendingRetries.has(adUnitId)) return;
        state.retryAttempt += 1;
        const delaySeconds = 2 ** Math.min(state.retryAttempt, MAX_BACKOFF_EXPONENT);
        consoleLine(
          'Interstitial ad failed to load with code ' +
            error.code +
            ' - retrying in ' +
            delaySeconds +
            's',
        );
        state.pendingRetries.add(adUnitId);
        // Not re-registered: whichever listener is registered then gets the outcome.
        setTimeout(() => {
          state.pendingRetries.delete(adUnitId);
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

  /**
   * From now on, every return to the foreground, on any screen, offers an app-open ad; asking
   * again changes nothing. A return from a system page of the launcher's own is no return.
   */
  static offerAppOpenAdOnReturns(): void {
    if (AppLovinAds.state.stopOfferingOnReturn) return;
    AppLovinAds.state.stopOfferingOnReturn = appLifecycle.subscribe(
      async (state, { fromOwnSystemPage }) => {
        if (state === 'resumed' && !fromOwnSystemPage) await AppLovinAds.showAdIfReady();
      },
    );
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
