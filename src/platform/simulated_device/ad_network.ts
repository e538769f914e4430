// The ad network of the simulated device, set up by `ads=` and `adDelay=`.
import { createElement } from 'react';

import {
  NO_FILL_CODE,
  type AdError,
  type AdInfo,
  type FullscreenAdListener,
  type FullscreenAds,
} from '../ads/types';
import { AdOverlay } from './ad_overlay';
import { foreground } from './foreground';
import { deviceParams } from './params';

export type FullscreenAdType = 'interstitial' | 'appOpen';

const SIMULATED_NETWORK_NAME = 'Simulated Network';
/** Codes the network reports: a failed load (`ads=fail`), and a show it cannot honour. */
const LOAD_FAILED_CODE = -1;
const AD_ALREADY_SHOWING_CODE = -23;
const AD_NOT_READY_CODE = -24;

const INITIALIZE_DELAY_MS = 100;

const kindLabels: Record<FullscreenAdType, string> = {
  interstitial: 'Interstitial',
  appOpen: 'App open',
};

interface LoadAnswer {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
}

/** Answers one load request after the device's ad delay; returns a cancel. */
export function answerLoad(adUnitId: string, answer: LoadAnswer): () => void {
  const { ads, adDelay } = deviceParams();
  const timer = setTimeout(() => {
    if (ads === 'fill') {
      answer.onAdLoaded({ adUnitId, networkName: SIMULATED_NETWORK_NAME });
    } else if (ads === 'nofill') {
      answer.onAdLoadFailed(adUnitId, { code: NO_FILL_CODE, message: 'No fill' });
    } else {
      answer.onAdLoadFailed(adUnitId, { code: LOAD_FAILED_CODE, message: 'Ad load failed' });
    }
  }, adDelay);
  return () => clearTimeout(timer);
}

interface AdTypeState {
  listener: FullscreenAdListener | undefined;
  ready: Set<string>;
  loadRequests: number;
}

function freshState(): Record<FullscreenAdType, AdTypeState> {
  return {
    interstitial: { listener: undefined, ready: new Set(), loadRequests: 0 },
    appOpen: { listener: undefined, ready: new Set(), loadRequests: 0 },
  };
}

let types = freshState();
let onScreen: { type: FullscreenAdType; close: () => void } | null = null;

const pageIdOf = (type: FullscreenAdType) => `ads.${type}`;

function showAd(type: FullscreenAdType, adUnitId: string): void {
  const listener = types[type].listener;
  const ad: AdInfo = { adUnitId, networkName: SIMULATED_NETWORK_NAME };
  if (onScreen) {
    listener?.onAdDisplayFailed(ad, { code: AD_ALREADY_SHOWING_CODE });
    return;
  }
  if (!types[type].ready.delete(adUnitId)) {
    listener?.onAdDisplayFailed({ adUnitId, networkName: '' }, { code: AD_NOT_READY_CODE });
    return;
  }
  const pageId = pageIdOf(type);
  const close = () => {
    if (onScreen?.close !== close) return;
    onScreen = null;
    foreground.hide(pageId);
    types[type].listener?.onAdHidden(ad);
  };
  onScreen = { type, close };
  foreground.show({
    id: pageId,
    render: () => createElement(AdOverlay, { kind: kindLabels[type], onClose: close }),
  });
  listener?.onAdDisplayed(ad);
}

/** One full-screen ad type of the simulated network; ads of a unit become ready when loaded. */
export function simulatedFullscreenAds(type: FullscreenAdType): FullscreenAds {
  return {
    setListener(listener) {
      types[type].listener = listener;
    },
    loadAd(adUnitId) {
      types[type].loadRequests += 1;
      // The answer goes to whichever listener is registered when it arrives.
      answerLoad(adUnitId, {
        onAdLoaded(ad) {
          types[type].ready.add(adUnitId);
          types[type].listener?.onAdLoaded(ad);
        },
        onAdLoadFailed(unit, error) {
          types[type].listener?.onAdLoadFailed(unit, error);
        },
      });
    },
    isAdReady(adUnitId) {
      return Promise.resolve(types[type].ready.has(adUnitId));
    },
    showAd(adUnitId) {
      showAd(type, adUnitId);
    },
  };
}

export function initializeSimulatedNetwork(): Promise<Record<string, never>> {
  return new Promise((resolve) => setTimeout(() => resolve({}), INITIALIZE_DELAY_MS));
}

/** What tests read of, and do to, the simulated network. */
export const simulatedAdNetwork = {
  loadRequests(type: FullscreenAdType): number {
    return types[type].loadRequests;
  },
  /** The full-screen ad type on screen, if any. */
  onScreen(): FullscreenAdType | null {
    return onScreen?.type ?? null;
  },
  /** Closes the ad on screen, as the user's tap on its close button does. */
  closeAd(): void {
    onScreen?.close();
  },
  reset(): void {
    if (onScreen) foreground.hide(pageIdOf(onScreen.type));
    onScreen = null;
    types = freshState();
  },
};
