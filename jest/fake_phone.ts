// The native side of an Android phone, as the device libraries' own JavaScript reaches it: the
// modules behind React Native's registry and expo's. Tests set the phone up and play its events;
// everything above the native boundary is the code the Android build ships. Each part follows
// the library's Java or Kotlin in node_modules, named beside it.
import { DeviceEventEmitter } from 'react-native';

import { fakeActivities } from './fake_phone/activities';
import { fakeAdSdk } from './fake_phone/ad_sdk';
import { fakeBattery, fakeIntents, fakeSplash } from './fake_phone/expo_services';
import { fakeLauncher } from './fake_phone/launcher';

export type { AdAnswer } from './fake_phone/ad_sdk';
export type { FakeApp } from './fake_phone/launcher';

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
      DeviceEventEmitter.emit('netInfo.networkStatusDidChange', current());
    },
    reset() {
      online = true;
    },
  };
}

const activities = fakeActivities();

/** React Native's AppState module: its state is the host activity's (AppStateModule.kt). */
const appState = {
  getConstants: () => ({ initialAppState: 'active' }),
  getCurrentAppState: (success: (state: { app_state: string }) => void) =>
    success({ app_state: activities.isResumed() ? 'active' : 'background' }),
  addListener: () => {},
  removeListeners: () => {},
};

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
  /** The tasks and activities on screen: what the user sees, Back and Home. */
  activities,
  ads: fakeAdSdk(activities),
  launcher: fakeLauncher(activities),
  network: fakeNetwork(),
  battery: fakeBattery(activities),
  intents: fakeIntents(activities),
  splash: fakeSplash(),
  /** Back to a fresh phone: the home screen on top, no apps, online, ads that fill. */
  reset() {
    this.activities.reset();
    this.ads.reset();
    this.launcher.reset();
    this.network.reset();
    this.battery.reset();
    this.intents.reset();
    this.splash.reset();
  },
};

/** The modules found through React Native's TurboModuleRegistry (and NativeModules). */
export const turboModules: Record<string, object> = {
  AppLovinMAX: fakePhone.ads.nativeModule,
  LauncherKit: fakePhone.launcher.nativeModule,
  RNCNetInfo: fakePhone.network.nativeModule,
  AppState: appState,
  RNCSafeAreaContext: safeArea,
};

/** The modules found through expo's module registry. */
export const expoModules: Record<string, object> = {
  ExpoBattery: fakePhone.battery.nativeModule,
  ExpoIntentLauncher: fakePhone.intents.nativeModule,
  ExpoSplashScreen: fakePhone.splash.nativeModule,
};
