import { initializeSimulatedNetwork, simulatedFullscreenAds } from '../simulated_device/ad_network';
import { SimulatedAdView } from '../simulated_device/ad_view';
import type { AdSdk } from './types';

export * from './types';

/** On the simulated device: a local ad network set up by the page address. */
export const adSdk: AdSdk = {
  initialize: initializeSimulatedNetwork,
  interstitial: simulatedFullscreenAds('interstitial'),
  appOpen: simulatedFullscreenAds('appOpen'),
  AdView: SimulatedAdView,
};
