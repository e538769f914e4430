// Third-party native modules only; our own code is tested through the simulated device.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-applovin-max', () => {
  const fullscreen = () => ({
    isAdReady: jest.fn(async () => false),
    loadAd: jest.fn(),
    showAd: jest.fn(),
    addAdLoadedEventListener: jest.fn(),
    addAdLoadFailedEventListener: jest.fn(),
    addAdClickedEventListener: jest.fn(),
    addAdRevenuePaidListener: jest.fn(),
    removeAdRevenuePaidListener: jest.fn(),
    addAdDisplayedEventListener: jest.fn(),
    addAdFailedToDisplayEventListener: jest.fn(),
    addAdHiddenEventListener: jest.fn(),
  });
  return {
    __esModule: true,
    default: { initialize: jest.fn(async () => ({})) },
    InterstitialAd: fullscreen(),
    AppOpenAd: fullscreen(),
    AdView: () => null,
    AdFormat: { BANNER: 'banner', MREC: 'mrec' },
  };
});
// The build-time settings as app.config.ts gives them to a build with placeholder ads.
jest.mock('expo-constants', () => {
  process.env.HOME_LAUNCHER_PLACEHOLDER_ADS = '1';
  const expoConfig = require('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
