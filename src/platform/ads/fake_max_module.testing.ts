import { DeviceEventEmitter } from 'react-native';

/**
 * The native half of react-native-applovin-max, as its JavaScript reaches it through React
 * Native's module registry. Every event name is its own constant, so a test emits the native
 * event by the constant's name.
 */
export function fakeMaxModule() {
  return {
    getConstants: () => new Proxy({}, { get: (_, name) => String(name) }),
    initialize: jest.fn(async (_version: string, _sdkKey: string) => ({})),
    isInitialized: jest.fn(async () => false),
    isTablet: jest.fn(async () => false),
    getAdaptiveBannerHeightForWidth: jest.fn(async () => 50),
    loadInterstitial: jest.fn(),
    isInterstitialReady: jest.fn(async () => false),
    showInterstitial: jest.fn(),
    loadAppOpenAd: jest.fn(),
    isAppOpenAdReady: jest.fn(async () => false),
    showAppOpenAd: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

export type FakeMaxModule = ReturnType<typeof fakeMaxModule>;

/** Sends a native event to the library's listeners, as the SDK does. */
export function emitNativeEvent(name: string, payload: object): void {
  DeviceEventEmitter.emit(name, payload);
}
