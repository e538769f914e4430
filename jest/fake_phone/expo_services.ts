// The expo modules the app uses, as their Kotlin answers on a phone.
import type { FakeActivities } from './activities';

type Listener = (event: object) => void;

/** An expo module's event side: the listeners its JavaScript adds. */
function moduleEvents() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(eventName: string, listener: Listener) {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: () => set.delete(listener) };
    },
    removeAllListeners: (eventName: string) => listeners.delete(eventName),
    removeListeners: () => {},
    emit: (eventName: string, event: object) =>
      listeners.get(eventName)?.forEach((listener) => listener(event)),
  };
}

/** expo-battery: a level (0..1) and the charger's state (1 unplugged, 2 charging, 3 full, 4 not charging). */
export function fakeBattery(activities: FakeActivities) {
  const events = moduleEvents();
  const state = { level: 0.76, batteryState: 1, contextLost: false };
  // expo-battery/android/.../BatteryModule.kt registers its receivers when the activity enters
  // the foreground and unregisters them when it leaves (OnActivityEntersForeground /
  // OnActivityEntersBackground, posted by expo-modules-core's AppContext.onHostResume/Pause).
  let registered = true;
  // BatteryStateReceiver.kt, onReceive, sends the state on every ACTION_BATTERY_CHANGED, whatever
  // changed (level, voltage, temperature). That broadcast is sticky, so registering the
  // receiver delivers the last one at once: one event at each return to the foreground.
  const broadcast = () => {
    if (registered) events.emit('Expo.batteryStateDidChange', { batteryState: state.batteryState });
  };
  activities.onHostChange((resumed) => {
    registered = resumed;
    broadcast();
  });
  const nativeModule = {
    isSupported: true,
    // BatteryModule.context throws once React's context is gone.
    getBatteryLevelAsync: async () => {
      if (state.contextLost) throw new Error('ReactContextLost');
      return state.level;
    },
    getBatteryStateAsync: async () => state.batteryState,
    isLowPowerModeEnabledAsync: async () => false,
    isBatteryOptimizationEnabledAsync: async () => false,
    addListener: events.addListener,
    removeAllListeners: events.removeAllListeners,
    removeListeners: events.removeListeners,
  };
  return {
    nativeModule,
    /** A battery broadcast with a new level. */
    setLevel(fraction: number) {
      state.level = fraction;
      broadcast();
    },
    /** A battery broadcast with a new charger state. */
    setState(batteryState: number) {
      state.batteryState = batteryState;
      broadcast();
    },
    /** A battery broadcast where only what the app does not read changed (voltage, temperature). */
    broadcast,
    /** React's context is gone (the host is being torn down): reads fail. */
    loseContext() {
      state.contextLost = true;
    },
    reset() {
      state.level = 0.76;
      state.batteryState = 1;
      state.contextLost = false;
      registered = true;
    },
  };
}

/** expo-intent-launcher: the system pages the launcher opens about an app. */
export function fakeIntents(activities: FakeActivities) {
  const started: { action: string; data?: string }[] = [];
  let pending = false;
  const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    nativeModule: {
      /**
       * expo-intent-launcher/android/.../IntentLauncherModule.kt, startActivity and
       * OnActivityResult: startActivityForResult from the current activity,
       * one at a time; it settles (OnActivityResult) when the user comes back from the page.
       */
      startActivity: (action: string, params: { data?: string }) => {
        if (pending) {
          return Promise.reject(
            coded('E_ACTIVITY_ALREADY_STARTED', 'Another activity is already started'),
          );
        }
        if (!activities.hasCurrentActivity()) {
          return Promise.reject(coded('ERR_MISSING_ACTIVITY', 'The current activity is lost'));
        }
        started.push({ action, data: params.data });
        pending = true;
        return new Promise((resolve) => {
          activities.startOverHome({
            name: action,
            // Back from a settings page or a dismissed dialog: RESULT_CANCELED.
            onFinish: () => {
              pending = false;
              resolve({ resultCode: 0 });
            },
          });
        });
      },
      openApplication: async () => {},
    },
    started: () => [...started],
    reset() {
      started.splice(0);
      pending = false;
    },
  };
}

/**
 * expo-splash-screen/android/.../SplashScreenManager.kt: keepSplashScreenOnScreen and
 * preventAutoHideCalled, process-wide; SplashScreenModule.kt's functions set them.
 */
export function fakeSplash() {
  const state = { keepOnScreen: true, preventAutoHideCalled: false, userControlled: false };
  const hide = () => {
    state.keepOnScreen = false;
  };
  return {
    nativeModule: {
      preventAutoHideAsync: async () => {
        state.userControlled = true;
        state.preventAutoHideCalled = true;
        return true;
      },
      internalPreventAutoHideAsync: async () => {
        state.preventAutoHideCalled = true;
      },
      // hide clears keepSplashScreenOnScreen for good: nothing sets it again in the process.
      hide,
      hideAsync: async () => hide(),
      internalMaybeHideAsync: async () => {
        if (!state.userControlled) hide();
      },
      setOptions: () => {},
    },
    /** React Native's first content appeared: the splash goes unless told to stay. */
    contentAppeared() {
      if (!state.preventAutoHideCalled) hide();
    },
    isShown: () => state.keepOnScreen,
    reset() {
      state.keepOnScreen = true;
      state.preventAutoHideCalled = false;
      state.userControlled = false;
    },
  };
}
