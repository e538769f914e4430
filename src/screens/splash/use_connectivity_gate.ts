import { useEffect, useEffectEvent } from 'react';

import { AppLovinAds } from '../../ad_network/appLovin';
import { reachability } from '../../platform/reachability';

const AD_WARM_UP_MS = 3000;
const OFFLINE_RETRY_MS = 2000;

/**
 * Holds the user until the device is online, warming up the ads, then calls `openOnboarding`
 * once `nextScreenLoaded` has answered. Returns the stop for a screen that goes away before then.
 */
function startConnectivityGate(
  showOffline: () => void,
  nextScreenLoaded: () => Promise<unknown>,
  openOnboarding: () => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    });

  const wait = async (): Promise<void> => {
    const online = await reachability.isOnline();
    if (stopped) return;
    if (online) {
      AppLovinAds.loadAppOpenAd();
      await sleep(AD_WARM_UP_MS);
      if (stopped) return;
      void AppLovinAds.showAdIfReady();
      AppLovinAds.initializeInterstitialAds();
      // Fetched since the splash screen showed; without it the next screen would be blank.
      await nextScreenLoaded();
      if (stopped) return;
      openOnboarding();
    } else {
      showOffline();
      await sleep(OFFLINE_RETRY_MS);
      if (stopped) return;
      void wait();
    }
  };

  void wait();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * Runs the connectivity gate while the calling screen is mounted: `showOffline` after each
 * offline answer, `openOnboarding` once the device is online, the ads have had their time and
 * `nextScreenLoaded` has answered.
 */
export function useConnectivityGate(
  showOffline: () => void,
  nextScreenLoaded: () => Promise<unknown>,
  openOnboarding: () => void,
): void {
  const onOffline = useEffectEvent(showOffline);
  const whenLoaded = useEffectEvent(nextScreenLoaded);
  const onOnline = useEffectEvent(openOnboarding);
  useEffect(() => startConnectivityGate(onOffline, whenLoaded, onOnline), []);
}
