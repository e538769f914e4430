// The AppLovin MAX module, as react-native-applovin-max/android/src/main/java/com/applovin/
// reactnative/AppLovinMAXModuleImpl.java drives the SDK on the phone.
import { DeviceEventEmitter } from 'react-native';

import type { FakeActivities, FakeActivity } from './activities';

export type AdAnswer = 'fill' | 'nofill' | 'fail';
type FullscreenKind = 'interstitial' | 'appOpen';

const NO_FILL = 204;
const LOAD_FAILED = -5001;
/** MaxErrorCode.UNSPECIFIED: a load failure with no error (getAdLoadFailedInfo). */
const UNSPECIFIED = -1;
const NOT_READY = -24;
const ALREADY_SHOWING = -23;
/** MaxAdapterError.ERROR_CODE_AD_DISPLAY_FAILED: the network could not show its ad. */
const AD_DISPLAY_FAILED = -4205;
/** The activity the SDK shows its full-screen ads in. */
export const AD_ACTIVITY = 'AppLovinFullscreenActivity';

/** Event names as the library reads them from the module's constants: each is its own name. */
const eventNames = new Proxy({}, { get: (_, name) => String(name) });

const adEvents: Record<FullscreenKind, Record<string, string>> = {
  interstitial: {
    loaded: 'ON_INTERSTITIAL_LOADED_EVENT',
    loadFailed: 'ON_INTERSTITIAL_LOAD_FAILED_EVENT',
    displayed: 'ON_INTERSTITIAL_DISPLAYED_EVENT',
    displayFailed: 'ON_INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT',
    hidden: 'ON_INTERSTITIAL_HIDDEN_EVENT',
  },
  appOpen: {
    loaded: 'ON_APPOPEN_AD_LOADED_EVENT',
    loadFailed: 'ON_APPOPEN_AD_LOAD_FAILED_EVENT',
    displayed: 'ON_APPOPEN_AD_DISPLAYED_EVENT',
    displayFailed: 'ON_APPOPEN_AD_FAILED_TO_DISPLAY_EVENT',
    hidden: 'ON_APPOPEN_AD_HIDDEN_EVENT',
  },
};

// Held from the start: an answer that comes after its test file has ended must not load modules.
const deviceEvents = DeviceEventEmitter;
const emit = (event: string, payload: unknown) => deviceEvents.emit(event, payload);
const adInfo = (adUnitId: string) => ({
  adUnitId,
  networkName: 'Fake Network',
  adFormat: 'INTER',
  revenue: 0,
});

// A reset drops the answers owed from before it: a fresh phone owes nothing.
let generation = 0;
const answerIn = (ms: number, answer: () => void) => {
  const owedBy = generation;
  const owed = () => owedBy === generation && answer();
  return ms > 0 ? setTimeout(owed, ms) : queueMicrotask(owed);
};

/** The ad SDK: answers each load with the phone's answer, at once or late; one ad ready per unit. */
export function fakeAdSdk(activities: FakeActivities) {
  const state = {
    answer: 'fill' as AdAnswer,
    latencyMs: 0,
    startMs: 0,
    heldStart: null as Promise<void> | null,
    tablet: false,
    sdkKey: null as string | null,
    started: false,
    loads: { interstitial: [] as string[], appOpen: [] as string[] },
    shows: { interstitial: [] as string[], appOpen: [] as string[] },
    ready: new Set<string>(),
    loading: new Set<string>(),
    // The interstitial objects made so far, by unit (AppLovinMAXModuleImpl.interstitials).
    interstitials: new Set<string>(),
    onScreen: null as { kind: FullscreenKind; activity: FakeActivity } | null,
    failNextDisplay: false,
  };

  /**
   * AppLovinMAXModuleImpl.retrieveInterstitial: the object is made with the activity current at the first call and
   * starts its ads from that activity; with none there is no object. App-open ads need none
   * (retrieveAppOpenAd).
   */
  const hasAdObject = (kind: FullscreenKind, adUnitId: string): boolean => {
    if (kind === 'appOpen' || state.interstitials.has(adUnitId)) return true;
    if (!activities.hasCurrentActivity()) return false;
    state.interstitials.add(adUnitId);
    return true;
  };

  const load = (kind: FullscreenKind) => (adUnitId: string) => {
    state.loads[kind].push(adUnitId);
    if (!hasAdObject(kind, adUnitId)) {
      // AppLovinMAXModuleImpl.loadInterstitial: sendReactNativeEventForAdLoadFailed, no error.
      answerIn(0, () => emit(adEvents[kind].loadFailed, { adUnitId, code: UNSPECIFIED }));
      return;
    }
    // A unit loads one ad at a time: the SDK ignores a load asked while another is on its way.
    const unit = `${kind}:${adUnitId}`;
    if (state.loading.has(unit)) return;
    state.loading.add(unit);
    const answer = state.answer;
    answerIn(state.latencyMs, () => {
      state.loading.delete(unit);
      if (answer === 'fill') {
        state.ready.add(unit);
        emit(adEvents[kind].loaded, adInfo(adUnitId));
      } else {
        const code = answer === 'nofill' ? NO_FILL : LOAD_FAILED;
        emit(adEvents[kind].loadFailed, { adUnitId, code, message: answer });
      }
    });
  };
  const isReady = (kind: FullscreenKind) => async (adUnitId: string) =>
    hasAdObject(kind, adUnitId) && state.ready.has(`${kind}:${adUnitId}`);

  const show = (kind: FullscreenKind) => (adUnitId: string) => {
    state.shows[kind].push(adUnitId);
    const displayFailed = (info: object) =>
      answerIn(0, () => emit(adEvents[kind].displayFailed, info));
    // AppLovinMAXModuleImpl.showInterstitial: with no object, a failed display of the unit alone.
    if (!hasAdObject(kind, adUnitId)) return displayFailed({ adUnitId });
    const failure = (code: number) => ({ ...adInfo(adUnitId), code, message: 'not shown' });
    if (state.onScreen) return displayFailed(failure(ALREADY_SHOWING));
    const unit = `${kind}:${adUnitId}`;
    if (!state.ready.has(unit)) return displayFailed(failure(NOT_READY));
    if (state.failNextDisplay) {
      state.failNextDisplay = false;
      state.ready.delete(unit);
      return displayFailed(failure(AD_DISPLAY_FAILED));
    }
    const activity: FakeActivity = {
      name: AD_ACTIVITY,
      onFinish: () => {
        state.onScreen = null;
        emit(adEvents[kind].hidden, adInfo(adUnitId));
      },
    };
    // The ad's activity is started from the launcher's own activity, in the launcher's task;
    // from the background Android may refuse it, and then nothing shows.
    if (!activities.startOverHome(activity)) return;
    state.ready.delete(unit);
    state.onScreen = { kind, activity };
    emit(adEvents[kind].displayed, adInfo(adUnitId));
  };

  const nativeModule = {
    getConstants: () => eventNames,
    // AppLovinMAXModuleImpl.initialize: a second call answers at once; isSdkInitialized turns
    // true only in the SDK's callback, and isInitialized answers it.
    initialize: (_pluginVersion: string, sdkKey: string) => {
      if (state.sdkKey !== null) return Promise.resolve({});
      state.sdkKey = sdkKey;
      // The start callback comes later; with no delay set, on the next real microtask, so that
      // a test can await the start while its timers stand still.
      const started =
        state.heldStart ??
        (state.startMs > 0
          ? new Promise((resolve) => setTimeout(resolve, state.startMs))
          : Promise.resolve());
      return started.then(() => {
        state.started = true;
        return {};
      });
    },
    isInitialized: async () => state.started,
    isTablet: async () => state.tablet,
    getAdaptiveBannerHeightForWidth: async () => 50,
    loadInterstitial: load('interstitial'),
    isInterstitialReady: isReady('interstitial'),
    showInterstitial: show('interstitial'),
    loadAppOpenAd: load('appOpen'),
    isAppOpenAdReady: isReady('appOpen'),
    showAppOpenAd: show('appOpen'),
    preloadNativeUIComponentAdView: async () => 0,
    destroyNativeUIComponentAdView: async () => {},
    addListener: () => {},
    removeListeners: () => {},
  };

  return {
    nativeModule,
    /** How the network answers the loads asked from now on. */
    answerLoads(answer: AdAnswer) {
      state.answer = answer;
    },
    /** How long the network takes to answer the loads asked from now on (0: on a microtask). */
    answerAfter(ms: number) {
      state.latencyMs = ms;
    },
    /** How long the SDK's start takes before its callback (0: on a microtask). */
    startAfter(ms: number) {
      state.startMs = ms;
    },
    /** The SDK's start waits until the answered release is called. */
    holdStart(): () => void {
      let release = () => {};
      state.heldStart = new Promise((resolve) => (release = resolve));
      return release;
    },
    /** Whether the SDK finds a tablet (AppLovinSdkUtils.isTablet), which takes the larger banner. */
    setTablet(tablet: boolean) {
      state.tablet = tablet;
    },
    sdkKey: () => state.sdkKey,
    loadRequests: (kind: FullscreenKind) => state.loads[kind].length,
    /** Whether a load of the unit is on its way, whose answer the network still owes. */
    isLoading: (kind: FullscreenKind, adUnitId: string) => state.loading.has(`${kind}:${adUnitId}`),
    shows: (kind: FullscreenKind) => state.shows[kind].length,
    onScreen: () => state.onScreen?.kind ?? null,
    /** The next ad shown fails to display, as a network's ad now and then does. */
    failNextDisplay() {
      state.failNextDisplay = true;
    },
    /** The user closes the full-screen ad on screen: its activity finishes. */
    closeAd() {
      const shown = state.onScreen;
      if (!shown) throw new Error('No ad is on screen');
      activities.finish(shown.activity);
    },
    reset() {
      generation += 1;
      state.answer = 'fill';
      state.latencyMs = 0;
      state.startMs = 0;
      state.heldStart = null;
      state.tablet = false;
      state.sdkKey = null;
      state.started = false;
      state.loads = { interstitial: [], appOpen: [] };
      state.shows = { interstitial: [], appOpen: [] };
      state.ready.clear();
      state.loading.clear();
      state.interstitials.clear();
      state.onScreen = null;
      state.failNextDisplay = false;
    },
  };
}
