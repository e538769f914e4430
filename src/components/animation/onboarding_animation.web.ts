import { buildSettings } from '../../platform/settings';
import type { LottieSource } from './lottie_composition';

/** In the browser: the configured address, else the file the app's own origin serves. */
export const onboardingAnimation: LottieSource =
  buildSettings.onboardingAnimationUrl || '/onboarding.json';
