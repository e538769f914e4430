// The ad network of the simulated device, set up by `ads=` and `adDelay=`.
import { createElement } from 'react';

import {
  NO_FILL_CODE,
  NO_NETWORK_CODE,
  type AdError,
  type AdInfo,
  type FullscreenAdListener,
  type FullscreenAds,
} from '../ads/types';
import { AdClosing, AdOverlay } from './ad_overlay';
import { foreground } from './foreground';
import { deviceParams } from './params';
import { simulatedDeviceOffline } from './reachability';

export type FullscreenAdType = 'interstitial' | 'appOpen';

const SIMULATED_NETWORK_NAME = 'Simulated Network';
/** Codes the network reports: a failed load (`ads=fail`), and a show it cannot honour. */
const LOAD_FAILED_CODE = -1;
const AD_ALREADY_SHOWING_CODE = -23;
const AD_NOT_READY_CODE = -24;

const INITIALIZE_DELAY_MS = 100;
/** How long a closed ad takes to leave the screen; longer than the gap between a double tap's taps. */
const CLOSING_MS = 500;
const CLOSING_PAGE_ID = 'ads.closing';

const kindLabels: Record<FullscreenAdType, string> = {
  interstitial: 'Interstitial',
  appOpen: 'App open',
};

interface LoadAnswer {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
}

/**
 * Answers one load request after the device's ad delay, or at once while the device is offline,
 * as the SDK fails a load with no network to ask; returns a cancel.
 */
export function answerLoad(adUnitId: string, answer: LoadAnswer): () => void {
  const { ads, adDelay } = deviceParams();
  const offlineNow = simulatedDeviceOffline();
  const timer = setTimeout(
    () => {
      // Gone offline while the request was out: it fails as well.
      if (offlineNow || simulatedDeviceOffline()) {
        answer.onAdLoadFailed(adUnitId, { code: NO_NETWORK_CODE, message: 'No network' });
      } else if (ads === 'fill') {
        answer.onAdLoaded({ adUnitId, networkName: SIMULATED_NETWORK_NAME });
      } else if (ads === 'nofill') {
        answer.onAdLoadFailed(adUnitId, { code: NO_FILL_CODE, message: 'No fill' });
      } else {
        answer.onAdLoadFailed(adUnitId, { code: LOAD_FAILED_CODE, message: 'Ad load failed' });
      }
    },
    offlineNow ? 0 : adDelay,
  );
  return () => clearTimeout(timer);
}

/**
 * Where one ad unit stands, as in the real SDK. One request per unit at a time: a load asked for
 * while one is under way is answered by that one.
 */
export type AdUnitState = 'idle' | 'loading' | 'ready' | 'showing';

interface AdTypeState {
  listener: FullscreenAdListener | undefined;
  units: Map<string, AdUnitState>;
  loadRequests: number;
}

function freshState(): Record<FullscreenAdType, AdTypeState> {
  return {
    interstitial: { listener: undefined, units: new Map(), loadRequests: 0 },
    appOpen: { listener: undefined, units: new Map(), loadRequests: 0 },
  };
}

let types = freshState();
let onScreen: { type: FullscreenAdType; close: () => void } | null = null;
let closing: ReturnType<typeof setTimeout> | undefined;
/** Cancels of the answers still to come, so that a reset leaves none behind. */
const pendingAnswers = new Set<() => void>();

const pageIdOf = (type: FullscreenAdType) => `ads.${type}`;
const unitState = (type: FullscreenAdType, adUnitId: string): AdUnitState =>
  types[type].units.get(adUnitId) ?? 'idle';

function setUnitState(type: FullscreenAdType, adUnitId: string, state: AdUnitState): void {
  types[type].units.set(adUnitId, state);
}

/** Runs `answer` on a later turn of the event loop, as the SDK's callbacks arrive. */
function soon(answer: () => void): void {
  const timer = setTimeout(() => {
    pendingAnswers.delete(cancel);
    answer();
  }, 0);
  const cancel = () => clearTimeout(timer);
  pendingAnswers.add(cancel);
}

/** A request to the network; its answer goes to whichever listener is registered then. */
function requestAd(type: FullscreenAdType, adUnitId: string): void {
  setUnitState(type, adUnitId, 'loading');
  const cancel = answerLoad(adUnitId, {
    onAdLoaded(ad) {
      pendingAnswers.delete(cancel);
      setUnitState(type, adUnitId, 'ready');
      types[type].listener?.onAdLoaded(ad);
    },
    onAdLoadFailed(unit, error) {
      pendingAnswers.delete(cancel);
      setUnitState(type, adUnitId, 'idle');
      types[type].listener?.onAdLoadFailed(unit, error);
    },
  });
  pendingAnswers.add(cancel);
}

function loadAd(type: FullscreenAdType, adUnitId: string): void {
  types[type].loadRequests += 1;
  switch (unitState(type, adUnitId)) {
    case 'idle':
      requestAd(type, adUnitId);
      return;
    case 'loading':
      return;
    case 'ready':
      // The loaded ad is the answer; no new request.
      soon(() => {
        if (unitState(type, adUnitId) !== 'ready') return;
        types[type].listener?.onAdLoaded({ adUnitId, networkName: SIMULATED_NETWORK_NAME });
      });
      return;
    case 'showing':
      console.warn('Can not load another ad while the ad is showing');
  }
}

/** Swaps the closed ad's page for its leaving, which goes after CLOSING_MS. */
function leaveScreen(pageId: string): void {
  clearTimeout(closing);
  foreground.show({
    id: CLOSING_PAGE_ID,
    render: () => createElement(AdClosing, { duration: CLOSING_MS }),
    seeThrough: true,
  });
  foreground.hide(pageId);
  closing = setTimeout(() => foreground.hide(CLOSING_PAGE_ID), CLOSING_MS);
}

function showAd(type: FullscreenAdType, adUnitId: string): void {
  const listener = types[type].listener;
  const ad: AdInfo = { adUnitId, networkName: SIMULATED_NETWORK_NAME };
  if (onScreen) {
    listener?.onAdDisplayFailed(ad, { code: AD_ALREADY_SHOWING_CODE });
    return;
  }
  if (unitState(type, adUnitId) !== 'ready') {
    listener?.onAdDisplayFailed({ adUnitId, networkName: '' }, { code: AD_NOT_READY_CODE });
    return;
  }
  setUnitState(type, adUnitId, 'showing');
  const pageId = pageIdOf(type);
  const close = () => {
    if (onScreen?.close !== close) return;
    onScreen = null;
    setUnitState(type, adUnitId, 'idle');
    leaveScreen(pageId);
    types[type].listener?.onAdHidden(ad);
  };
  onScreen = { type, close };
  foreground.show({
    id: pageId,
    render: () => createElement(AdOverlay, { kind: kindLabels[type], onClose: close }),
  });
  listener?.onAdDisplayed(ad);
}

/** One full-screen ad type of the simulated network, with a state per ad unit. */
export function simulatedFullscreenAds(type: FullscreenAdType): FullscreenAds {
  return {
    setListener(listener) {
      types[type].listener = listener;
    },
    loadAd(adUnitId) {
      loadAd(type, adUnitId);
    },
    isAdReady(adUnitId) {
      return Promise.resolve(unitState(type, adUnitId) === 'ready');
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
  /** How often the app asked for a load, whether or not it made a request. */
  loadRequests(type: FullscreenAdType): number {
    return types[type].loadRequests;
  },
  unitState,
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
    clearTimeout(closing);
    foreground.hide(CLOSING_PAGE_ID);
    onScreen = null;
    for (const cancel of pendingAnswers) cancel();
    pendingAnswers.clear();
    types = freshState();
  },
};
