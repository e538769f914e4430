import bundledAnimation from '../../../public/onboarding.json';
import { buildSettings } from '../../platform/settings';
import type { LottieSource } from './lottie_composition';

/** On Android the app has no origin to fetch from: the configured address, else its own copy. */
export function onboardingAnimationFor(configuredUrl: string): LottieSource {
  return configuredUrl || bundledAnimation;
}

export const onboardingAnimation = onboardingAnimationFor(buildSettings.onboardingAnimationUrl);
