// The native side of an Android phone, as the device libraries' own JavaScript reaches it: the
// modules behind React Native's registry and expo's. Tests set the phone up and play its events;
// everything above the native boundary is the code the Android build ships.
import { DeviceEventEmitter } from 'react-native';

export type AdAnswer = 'fill' | 'nofill' | 'fail';
type FullscreenKind = 'interstitial' | 'appOpen';

export interface FakeApp {
  label: string;
  packageName: string;
  /** Base64 PNG, as the library hands over now and then instead of a file. */
  icon?: string;
}

/** The package app.config.ts gives the Android build. */
const OWN_PACKAGE = 'com.homelauncher.app';
const NO_FILL = 204;
const LOAD_FAILED = -5001;
const DISPLAY_FAILED = -4205;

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

const emit = (event: string, payload: unknown) => DeviceEventEmitter.emit(event, payload);
const adInfo = (adUnitId: string) => ({
  adUnitId,
  networkName: 'Fake Network',
  adFormat: 'INTER',
  revenue: 0,
});

const answerIn = (ms: number, answer: () => void) =>
  ms > 0 ? setTimeout(answer, ms) : queueMicrotask(answer);

/** The ad SDK: answers each load with the phone's answer, at once or late; one ad ready per unit. */
function fakeAdSdk() {
  const state = {
    answer: 'fill' as AdAnswer,
    latencyMs: 0,
    sdkKey: null as string | null,
    loads: { interstitial: [] as string[], appOpen: [] as string[] },
    shows: { interstitial: [] as string[], appOpen: [] as string[] },
    ready: new Set<string>(),
    loading: new Set<string>(),
    onScreen: null as { kind: FullscreenKind; adUnitId: string } | null,
  };

  const load = (kind: FullscreenKind) => (adUnitId: string) => {
    state.loads[kind].push(adUnitId);
    // A unit loads one ad at a time: the SDK ignores a load asked while another is on its way.
    const unit = `${kind}:${adUnitId}`;
    if (state.loading.has(unit)) return;
    state.loading.add(unit);
    const answer = state.answer;
    answerIn(state.latencyMs, () => {
      state.loading.delete(unit);
      if (answer === 'fill') {
        state.ready.add(`${kind}:${adUnitId}`);
        emit(adEvents[kind].loaded, adInfo(adUnitId));
      } else {
        const code = answer === 'nofill' ? NO_FILL : LOAD_FAILED;
        emit(adEvents[kind].loadFailed, { adUnitId, code, message: answer });
      }
    });
  };
  const isReady = (kind: FullscreenKind) => async (adUnitId: string) =>
    state.ready.has(`${kind}:${adUnitId}`);
  const show = (kind: FullscreenKind) => (adUnitId: string) => {
    state.shows[kind].push(adUnitId);
    // The SDK answers a show with no ad ready (or one already used) as a failed display.
    if (!state.ready.delete(`${kind}:${adUnitId}`)) {
      const failure = { ...adInfo(adUnitId), code: DISPLAY_FAILED, message: 'not ready' };
      queueMicrotask(() => emit(adEvents[kind].displayFailed, failure));
      return;
    }
    state.onScreen = { kind, adUnitId };
    emit(adEvents[kind].displayed, adInfo(adUnitId));
  };

  const nativeModule = {
    getConstants: () => eventNames,
    initialize: async (_pluginVersion: string, sdkKey: string) => {
      state.sdkKey = sdkKey;
      return {};
    },
    isInitialized: async () => state.sdkKey !== null,
    isTablet: async () => false,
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
    sdkKey: () => state.sdkKey,
    loadRequests: (kind: FullscreenKind) => state.loads[kind].length,
    /** Whether a load of the unit is on its way, whose answer the network still owes. */
    isLoading: (kind: FullscreenKind, adUnitId: string) => state.loading.has(`${kind}:${adUnitId}`),
    shows: (kind: FullscreenKind) => state.shows[kind].length,
    onScreen: () => state.onScreen?.kind ?? null,
    /** The user closes the full-screen ad on screen. */
    closeAd() {
      const shown = state.onScreen;
      if (!shown) throw new Error('No ad is on screen');
      state.onScreen = null;
      emit(adEvents[shown.kind].hidden, adInfo(shown.adUnitId));
    },
    reset() {
      state.answer = 'fill';
      state.latencyMs = 0;
      state.sdkKey = null;
      state.loads = { interstitial: [], appOpen: [] };
      state.shows = { interstitial: [], appOpen: [] };
      state.ready.clear();
      state.loading.clear();
      state.onScreen = null;
    },
  };
}

/** The launcher library's module: the launchable apps, their launches and the package events. */
function fakeLauncher() {
  const state = {
    apps: [] as FakeApp[],
    launched: [] as string[],
    defaultLauncher: OWN_PACKAGE,
    homeSettingsOpened: 0,
  };
  const nativeModule = {
    getApps: async () => JSON.stringify(state.apps),
    launchApplication: (packageName: string) => {
      state.launched.push(packageName);
    },
    isPackageInstalled: async (packageName: string) =>
      state.apps.some((app) => app.packageName === packageName),
    getDefaultLauncherPackageName: async () => state.defaultLauncher,
    openSetDefaultLauncher: async () => {
      state.homeSettingsOpened += 1;
      return true;
    },
    startListeningForAppInstallations: () => {},
    startListeningForAppRemovals: () => {},
    stopListeningForAppInstallations: () => {},
    stopListeningForAppRemovals: () => {},
    addListener: () => {},
    removeListeners: () => {},
  };
  return {
    nativeModule,
    setApps(apps: FakeApp[]) {
      state.apps = [...apps];
    },
    /** The launchable apps, in the order the query answers them. */
    apps: () => [...state.apps],
    launched: () => [...state.launched],
    /** The user picks the home app, in the system's settings. */
    setDefaultLauncher(packageName: string) {
      state.defaultLauncher = packageName;
    },
    /** How often the system's home settings were opened. */
    homeSettingsOpened: () => state.homeSettingsOpened,
    /** Installs `app`; over an installed package, an update: a removal, then the install. */
    install(app: FakeApp) {
      const updating = state.apps.some((a) => a.packageName === app.packageName);
      state.apps = [...state.apps.filter((a) => a.packageName !== app.packageName), app];
      if (updating) emit('onAppRemoved', app.packageName);
      emit('onAppInstalled', JSON.stringify(app));
    },
    remove(packageName: string) {
      state.apps = state.apps.filter((app) => app.packageName !== packageName);
      emit('onAppRemoved', packageName);
    },
    reset() {
      state.apps = [];
      state.launched = [];
      state.defaultLauncher = OWN_PACKAGE;
      state.homeSettingsOpened = 0;
    },
  };
}

/** Connectivity, as netinfo's module reports it. */
function fakeNetwork() {
  let online = true;
  const current = () => ({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: online ? { isConnectionExpensive: false } : null,
  });
  return {
    nativeModule: {
      configure: () => {},
      getCurrentState: async () => current(),
      addListener: () => {},
      removeListeners: () => {},
    },
    setOnline(value: boolean) {
      online = value;
      emit('netInfo.networkStatusDidChange', current());
    },
    reset() {
      online = true;
    },
  };
}

/** The app's place on screen, as React Native's AppState module reports it. */
function fakeAppState() {
  return {
    nativeModule: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success: (state: { app_state: string }) => void) =>
        success({ app_state: 'active' }),
      addListener: () => {},
      removeListeners: () => {},
    },
    /** The user leaves the app (`background`) or comes back to it (`active`). */
    moveTo(appState: 'active' | 'background' | 'inactive') {
      emit('appStateDidChange', { app_state: appState });
    },
  };
}

/** expo-battery's module: a level (0..1) and the charger's state, with their events. */
function fakeBattery() {
  const listeners = new Map<string, Set<(event: object) => void>>();
  const state = { level: 0.76, batteryState: 1 };
  const nativeModule = {
    isSupported: true,
    getBatteryLevelAsync: async () => state.level,
    getBatteryStateAsync: async () => state.batteryState,
    isLowPowerModeEnabledAsync: async () => false,
    isBatteryOptimizationEnabledAsync: async () => false,
    addListener(eventName: string, listener: (event: object) => void) {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: () => set.delete(listener) };
    },
    removeAllListeners: (eventName: string) => listeners.delete(eventName),
    removeListeners: () => {},
  };
  return {
    nativeModule,
    setLevel(fraction: number) {
      state.level = fraction;
    },
    /** expo-battery's states: 1 unplugged, 2 charging, 3 full, 4 not charging. */
    setState(batteryState: number) {
      state.batteryState = batteryState;
      listeners
        .get('Expo.batteryStateDidChange')
        ?.forEach((listener) => listener({ batteryState }));
    },
    reset() {
      state.level = 0.76;
      state.batteryState = 1;
    },
  };
}

/** The system's activity starter, for app info and uninstall pages. */
function fakeIntents() {
  const started: { action: string; data?: string }[] = [];
  return {
    nativeModule: {
      startActivity: async (action: string, params: { data?: string }) => {
        started.push({ action, data: params.data });
        return { resultCode: 0 };
      },
      openApplication: async () => {},
    },
    started: () => [...started],
    reset: () => started.splice(0),
  };
}

/** The window and its system bars, as safe-area-context's module reports them at start. */
const safeArea = {
  getConstants: () => ({
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 24, left: 0, right: 0, bottom: 48 },
    },
  }),
};

export const fakePhone = {
  ads: fakeAdSdk(),
  launcher: fakeLauncher(),
  network: fakeNetwork(),
  appState: fakeAppState(),
  battery: fakeBattery(),
  intents: fakeIntents(),
  /** Back to a fresh phone: no apps, online, ads that fill. */
  reset() {
    this.ads.reset();
    this.launcher.reset();
    this.network.reset();
    this.battery.reset();
    this.intents.reset();
  },
};

/** The modules found through React Native's TurboModuleRegistry (and NativeModules). */
export const turboModules: Record<string, object> = {
  AppLovinMAX: fakePhone.ads.nativeModule,
  LauncherKit: fakePhone.launcher.nativeModule,
  RNCNetInfo: fakePhone.network.nativeModule,
  AppState: fakePhone.appState.nativeModule,
  RNCSafeAreaContext: safeArea,
};

/** The modules found through expo's module registry. */
export const expoModules: Record<string, object> = {
  ExpoBattery: fakePhone.battery.nativeModule,
  ExpoIntentLauncher: fakePhone.intents.nativeModule,
};
