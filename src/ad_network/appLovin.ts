import { createElement, type ReactElement } from 'react';

import {
  adSdk,
  type AdViewFormat,
  type AdViewListener,
  type AdViewProps,
  type FullscreenAds,
} from '../platform/ads';
import { appLifecycle } from '../platform/lifecycle';
import { coverWithOwnAd } from '../platform/lifecycle/system_page_visit';
import { consoleLine } from '../platform/log';
import { buildSettings } from '../platform/settings';

const MAX_BACKOFF_EXPONENT = 6;
/** How long a shown interstitial may take to come up before what waits for it goes ahead. */
export const INTERSTITIAL_DISPLAY_WAIT_MS = 5000;

type FullscreenType = 'interstitial' | 'appOpen';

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
  /** The end of each full-screen type's ad on screen, owed once it is closed or fails to show. */
  readonly shownAds: Record<FullscreenType, (() => void) | null> = {
    interstitial: null,
    appOpen: null,
  };
  /** What waits for the interstitial to go: the destination of the last tap. */
  afterInterstitial: (() => void) | null = null;
  displayWait: ReturnType<typeof setTimeout> | undefined;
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

  /** Shows an ad of our own, whose close the lifecycle is told is no return to the app. */
  private static showFullscreen(type: FullscreenType, adUnitId: string): void {
    const { shownAds } = AppLovinAds.state;
    shownAds[type]?.();
    shownAds[type] = coverWithOwnAd();
    adSdk[type].showAd(adUnitId);
  }

  private static fullscreenLeft(type: FullscreenType): void {
    const { shownAds } = AppLovinAds.state;
    shownAds[type]?.();
    shownAds[type] = null;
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
      onAdDisplayed: () => clearTimeout(AppLovinAds.state.displayWait),
      onAdDisplayFailed: AppLovinAds.interstitialLeft,
      onAdHidden: AppLovinAds.interstitialLeft,
    });
    adSdk.interstitial.loadAd(buildSettings.interstitialAdUnitId);
  }

  /** Shows an interstitial if one is ready; otherwise does nothing, not even a load. */
  static async showInterstitial(): Promise<void> {
    const adUnitId = buildSettings.interstitialAdUnitId;
    if (await isReady(adSdk.interstitial, adUnitId)) {
      AppLovinAds.showFullscreen('interstitial', adUnitId);
    }
  }

  /**
   * Shows an interstitial if one is ready and runs `next` once it has been closed or has failed
   * to show; with none ready, runs `next` at once. On Android an ad started just after a launch
   * comes up in the launcher's task, over the launched app, and its close leaves the user on the
   * home screen: the ad has to come first. A tap while one waits only changes where it leads.
   */
  static async showInterstitialThen(next: () => void): Promise<void> {
    const state = AppLovinAds.state;
    const waiting = state.afterInterstitial !== null;
    state.afterInterstitial = next;
    if (waiting) return;
    const adUnitId = buildSettings.interstitialAdUnitId;
    if (!(await isReady(adSdk.interstitial, adUnitId))) {
      AppLovinAds.interstitialLeft();
      return;
    }
    // An ad that never comes up must not hold the user back for good.
    state.displayWait = setTimeout(AppLovinAds.interstitialLeft, INTERSTITIAL_DISPLAY_WAIT_MS);
    AppLovinAds.showFullscreen('interstitial', adUnitId);
  }

  private static interstitialLeft(this: void): void {
    const state = AppLovinAds.state;
    clearTimeout(state.displayWait);
    AppLovinAds.fullscreenLeft('interstitial');
    const next = state.afterInterstitial;
    state.afterInterstitial = null;
    next?.();
  }

  static loadAppOpenAd(): void {
    const load = () => adSdk.appOpen.loadAd(buildSettings.appOpenAdUnitId);
    const reload = () => {
      AppLovinAds.fullscreenLeft('appOpen');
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

  /**
   * From now on, every return to the foreground, on any screen, offers an app-open ad; asking
   * again changes nothing. Back from App info or one of our own ads, the user never left the
   * launcher: that is no return.
   */
  static offerAppOpenAdOnReturns(): void {
    if (AppLovinAds.state.stopOfferingOnReturn) return;
    AppLovinAds.state.stopOfferingOnReturn = appLifecycle.subscribe(
      async (state, { fromOwnPage }) => {
        if (state === 'resumed' && !fromOwnPage) await AppLovinAds.showAdIfReady();
      },
    );
  }

  static async showAdIfReady(): Promise<void> {
    const adUnitId = buildSettings.appOpenAdUnitId;
    if (await isReady(adSdk.appOpen, adUnitId)) AppLovinAds.showFullscreen('appOpen', adUnitId);
    else adSdk.appOpen.loadAd(adUnitId);
  }

  static bannerAd(): ReactElement<AdViewProps> {
    return inlineAd(buildSettings.bannerAdUnitId, 'banner');
  }

  static mrecAd(): ReactElement<AdViewProps> {
    return inlineAd(buildSettings.mrecAdUnitId, 'mrec');
  }
}
