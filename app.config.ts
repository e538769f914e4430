import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Whoever publishes the app supplies the real values through
// the environment; the placeholders serve the browser build on the simulated device.
const buildSettings = {
  sdkKey: process.env.APPLOVIN_SDK_KEY ?? 'simulated-sdk-key',
  interstitialAdUnitId: process.env.INTERSTITIAL_AD_UNIT_ID ?? '0000000000000001',
  appOpenAdUnitId: process.env.APP_OPEN_AD_UNIT_ID ?? '0000000000000002',
  bannerAdUnitId: process.env.BANNER_AD_UNIT_ID ?? '0000000000000003',
  mrecAdUnitId: process.env.MREC_AD_UNIT_ID ?? '0000000000000004',
  // Served by the app's own origin on web.
  onboardingAnimationUrl: process.env.ONBOARDING_ANIMATION_URL ?? '/onboarding.json',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Home Launcher',
  slug: 'home-launcher',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo.png',
  android: {
    package: 'com.homelauncher.app',
  },
  web: {
    bundler: 'metro',
    favicon: './assets/images/logo.png',
    output: 'single',
  },
  plugins: ['./plugins/with_home_launcher', 'expo-font'],
  extra: buildSettings,
});
