import Constants from 'expo-constants';

/** Settings fixed at build time (see app.config.ts). Never shown or logged. */
export interface BuildSettings {
  sdkKey: string;
  interstitialAdUnitId: string;
  appOpenAdUnitId: string;
  bannerAdUnitId: string;
  mrecAdUnitId: string;
  onboardingAnimationUrl: string;
}

export const buildSettings = Constants.expoConfig?.extra as BuildSettings;
