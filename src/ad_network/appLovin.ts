import { createElement, type ReactElement } from 'react';

import {
  adSdk,
  type AdViewFormat,
  type AdViewListener,
  type AdViewProps,
  type FullscreenAds,
} from '../platform/ads';
import { coverWithOwnAd } from '../platform/lifecycle/system_page_visit';
import { consoleLine } from '../platform/log';
import { buildSettings } from '../platform/settings';

const MAX_BACKOFF_EXPONENT = 6;
/** How long a shown interstitial may take to come up before the launch behind it goes ahead. */
export const INTERSTITIAL_DISPLAY_WAIT_MS = 5000;

function doNothing(): void {}

/** A readiness query that fails counts as "not ready". */
function isReady(ads: FullscreenAds, adUnitId: string): Promise<boolean> {
  return ads.isAdReady(adUnitId).catch(() => false);
}

type FullscreenType = 'interstitial' | 'appOpen';

/** The end of each full-screen type's ad on screen, owed once it is closed or fails to show. */
const shownAds: Record<FullscreenType, (() => void) | null> = { interstitial: null, appOpen: null };

function showFullscreen(type: FullscreenType, adUnitId: string): void {
  shownAds[type]?.();
  shownAds[type] = coverWithOwnAd();
  adSdk[type].showAd(adUnitId);
}

function fullscreenLeft(type: FullscreenType): void {
  shownAds[type]?.();
  shownAds[type] = null;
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
      onAdDisplayed: () => clearTimeout(AppLovinAds.displayWait),
      onAdDisplayFailed: AppLovinAds.interstitialLeft,
      onAdHidden: AppLovinAds.interstitialLeft,
    });
    adSdk.interstitial.loadAd(buildSettings.interstitialAdUnitId);
  }

  /** Shows an interstitial if one is ready; otherwise does nothing, not even a load. */
  static async showInterstitial(): Promise<void> {
    const adUnitId = buildSettings.interstitialAdUnitId;
    if (await isReady(adSdk.interstitial, adUnitId)) showFullscreen('interstitial', adUnitId);
  }

  /** What waits for the interstitial to go: the destination of the last tap. */
  static afterInterstitial: (() => void) | null = null;
  static displayWait: ReturnType<typeof setTimeout> | undefined;

  /**
   * Shows an interstitial if one is ready and runs `next` once it has been closed or has failed
   * to show; with none ready, runs `next` at once. On Android an ad started just after a launch
   * comes up in the launcher's task, over the launched app, and its close leaves the user on the
   * home screen: the ad has to come first. A tap while one waits only changes where it leads.
   */
  static async showInterstitialThen(next: () => void): Promise<void> {
    const waiting = AppLovinAds.afterInterstitial !== null;
    AppLovinAds.afterInterstitial = next;
    if (waiting) return;
    const adUnitId = buildSettings.interstitialAdUnitId;
    if (!(await isReady(adSdk.interstitial, adUnitId))) {
      AppLovinAds.interstitialLeft();
      return;
    }
    // An ad that never comes up must not hold the user back for good.
    AppLovinAds.displayWait = setTimeout(
      AppLovinAds.interstitialLeft,
      INTERSTITIAL_DISPLAY_WAIT_MS,
    );
    showFullscreen('interstitial', adUnitId);
  }

  static interstitialLeft(this: void): void {
    clearTimeout(AppLovinAds.displayWait);
    fullscreenLeft('interstitial');
    const next = AppLovinAds.afterInterstitial;
    AppLovinAds.afterInterstitial = null;
    next?.();
  }

  static loadAppOpenAd(): void {
    const load = () => adSdk.appOpen.loadAd(buildSettings.appOpenAdUnitId);
    const reload = () => {
      fullscreenLeft('appOpen');
      load();
    };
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
    load();
  }

  static async showAdIfReady(): Promise<void> {
    const adUnitId = buildSettings.appOpenAdUnitId;
    if (await isReady(adSdk.appOpen, adUnitId)) showFullscreen('appOpen', adUnitId);
    else adSdk.appOpen.loadAd(adUnitId);
  }

  static bannerAd(): ReactElement<AdViewProps> {
    return inlineAd(buildSettings.bannerAdUnitId, 'banner');
  }

  static mrecAd(): ReactElement<AdViewProps> {
    return inlineAd(buildSettings.mrecAdUnitId, 'mrec');
  }
}
