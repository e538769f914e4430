import { AppLovinAds } from '../../ad_network/appLovin';
import { installedApps, type InstalledApp } from '../../platform/installed_apps';

/**
 * A tap on a tile, or the search's first result taken: an interstitial if one is ready, and the
 * launch once it has gone.
 */
export function launchWithInterstitial(app: InstalledApp): void {
  // The service refuses an empty package name before launching; the tap ends there.
  if (!app.packageName) return;
  void AppLovinAds.showInterstitialThen(() => void installedApps.launchApp(app.packageName));
}
