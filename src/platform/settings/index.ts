import Constants from 'expo-constants';

/** Settings fixed at build time (see app.config.ts). Never shown or logged. */
export interface BuildSettings {
  sdkKey: string;
  interstitialAdUnitId: string;
  appOpenAdUnitId: string;
  bannerAdUnitId: string;
  mrecAdUnitId: string;
  /** Empty when none is configured: each platform then has its own default. */
  onboardingAnimationUrl: string;
}

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra;
  if (!extra?.sdkKey) throw new Error('The build settings are missing from the app config');
  return extra as BuildSettings;
}

export const buildSettings = readBuildSettings();
