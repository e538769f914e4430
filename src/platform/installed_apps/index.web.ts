import { visitSystemPage } from '../lifecycle/system_page_visit';
import { simulatedAppChanges } from '../simulated_device/app_changes';
import { deviceParams } from '../simulated_device/params';
import { CODE_FETCH_RETRY_DELAYS_MS, withRetries } from '../../toolkit/retry';
import type { InstalledApp, InstalledAppsService } from './types';

export { describeApp } from './types';
export type { AppListChange, AppQueryOptions, InstalledApp, InstalledAppsService } from './types';

// Long enough for the home screen's loading state to show, as a real query's would.
const QUERY_DELAY_MS = 150;

type AppSide = typeof import('../simulated_device/app_side');
let appSide: AppSide | undefined;

/**
 * Runs `task` with the device's side of the apps, fetched the first time. Once it is there `task`
 * runs at once, in the caller's step: a launch reaches the screen before whatever the tap does
 * next, as on a device. Answers `unavailable` when the side could not be fetched; the next call
 * asks for it again.
 */
function withAppSide<T>(task: (side: AppSide) => T, unavailable: T): Promise<T> {
  if (appSide) return Promise.resolve(task(appSide));
  return withRetries(() => import('../simulated_device/app_side'), CODE_FETCH_RETRY_DELAYS_MS).then(
    (side) => task((appSide = side)),
    () => unavailable,
  );
}

/** Shows `packageName`'s page of the device's side; answers whether the app was there. */
function showForApp(
  packageName: string,
  show: (side: AppSide, app: InstalledApp) => void,
): Promise<boolean> {
  return withAppSide((side) => {
    const app = side.simulatedApps().find((a) => a.packageName === packageName);
    if (app) show(side, app);
    return app !== undefined;
  }, false);
}

/**
 * On the simulated device: the catalogue that the page address sets up (`?apps=N&odd=1`),
 * changed from the browser console by `simulatedDevice.installApp` and `removeApp`.
 */
export const installedApps: InstalledAppsService = {
  async getInstalledApps(options) {
    const delay = new Promise((resolve) => setTimeout(resolve, QUERY_DELAY_MS));
    const side = await withAppSide<AppSide | undefined>((found) => found, undefined);
    // A query that fails answers an empty list.
    if (!side) return [];
    const { simulatedApps, prepareIcons } = side;
    const apps = simulatedApps();
    const answer: InstalledApp[] = options.includeAppIcons
      ? [...apps]
      : apps.map(({ packageName, name }) => ({ packageName, name, icon: '' }));
    // Like a real query, the answer comes with the icons drawn first ready to draw.
    const painted = options.includeAppIcons ? prepareIcons(apps) : Promise.resolve();
    await Promise.all([painted, delay]);
    return answer;
  },

  launchApp(packageName) {
    if (deviceParams().launch === 'fail') return Promise.resolve(false);
    return showForApp(packageName, (side, app) => side.showLaunchedApp(app));
  },

  subscribeToChanges: (listener) => simulatedAppChanges.subscribe(listener),

  openAppInfo(packageName) {
    return visitSystemPage(() => showForApp(packageName, (side, app) => side.showAppInfoPage(app)));
  },

  uninstallApp(packageName) {
    return visitSystemPage(() =>
      showForApp(packageName, (side, app) => side.showUninstallDialog(app)),
    );
  },
};
