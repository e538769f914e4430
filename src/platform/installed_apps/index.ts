import { appCatalogue, paintIcons } from '../simulated_device/app_catalogue';
import { showLaunchedApp } from '../simulated_device/launched_app';
import { deviceParams, type SimulatedDeviceParams } from '../simulated_device/params';
import type { InstalledApp, InstalledAppsService } from './types';

export { describeApp } from './types';
export type { AppQueryOptions, InstalledApp, InstalledAppsService } from './types';

// Long enough for the home screen's loading state to show, as a real query's would.
const QUERY_DELAY_MS = 150;

// The apps of the current set-up, built once for it: a launch looks a single record up.
let built: { params: SimulatedDeviceParams; apps: readonly InstalledApp[] } | undefined;

function installed(): readonly InstalledApp[] {
  const params = deviceParams();
  if (built?.params !== params) built = { params, apps: appCatalogue(params) };
  return built.apps;
}

/** On the simulated device: the catalogue that the page address sets up (`?apps=N&odd=1`). */
export const installedApps: InstalledAppsService = {
  getInstalledApps(options) {
    const apps = installed();
    const answer: InstalledApp[] = options.includeAppIcons
      ? [...apps]
      : apps.map(({ packageName, name }) => ({ packageName, name, icon: '' }));
    // Like a real query, the answer comes with its icons ready to draw.
    const painted = options.includeAppIcons ? paintIcons(apps) : Promise.resolve();
    const delay = new Promise((resolve) => setTimeout(resolve, QUERY_DELAY_MS));
    return Promise.all([painted, delay]).then(() => answer);
  },

  async launchApp(packageName) {
    if (deviceParams().launch === 'fail') return false;
    const app = installed().find((a) => a.packageName === packageName);
    if (!app) return false;
    showLaunchedApp(app);
    return true;
  },
};
