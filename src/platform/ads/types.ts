import type { ComponentType } from 'react';

/** What the app reads of one ad: the network that filled it. */
export interface AdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
}

/** What the app reads of a failure: its integer code. */
export interface AdError {
  readonly code: number;
  readonly message?: string;
}

/** The SDK's no-fill code. */
export const NO_FILL_CODE = 204;

/** The SDK's code for a load asked for while the device has no network (MaxErrorCode.NO_NETWORK). */
export const NO_NETWORK_CODE = -1009;

/** The callbacks of one full-screen ad type; registering a listener replaces the last one. */
export interface FullscreenAdListener {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(ad: AdInfo): void;
  onAdRevenuePaid?(ad: AdInfo): void;
  onAdDisplayed(ad: AdInfo): void;
  onAdDisplayFailed(ad: AdInfo, error: AdError): void;
  onAdHidden(ad: AdInfo): void;
}

export interface FullscreenAds {
  setListener(listener: FullscreenAdListener): void;
  loadAd(adUnitId: string): void;
  isAdReady(adUnitId: string): Promise<boolean>;
  showAd(adUnitId: string): void;
}

export type AdViewFormat = 'banner' | 'mrec';

/** What a screen reader says for an inline ad view, before whatever the ad itself says. */
export const adViewLabel = 'Advertisement';

export interface AdViewListener {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(ad: AdInfo): void;
  onAdExpanded(ad: AdInfo): void;
  onAdCollapsed(ad: AdInfo): void;
}

export interface AdViewProps {
  adUnitId: string;
  format: AdViewFormat;
  listener: AdViewListener;
}

export interface AdSdk {
  /** Starts the SDK; resolves with its configuration once it is ready. */
  initialize(sdkKey: string): Promise<unknown>;
  interstitial: FullscreenAds;
  appOpen: FullscreenAds;
  /** An inline ad that loads, shows and refreshes ads of its unit by itself. */
  AdView: ComponentType<AdViewProps>;
}
