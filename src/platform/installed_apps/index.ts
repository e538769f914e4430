import { visitSystemPage } from '../lifecycle/system_page_visit';
import { paintIcons } from '../simulated_device/app_catalogue';
import { showAppInfoPage } from '../simulated_device/app_info_page';
import { onSimulatedAppChange, simulatedApps } from '../simulated_device/installed_set';
import { showLaunchedApp } from '../simulated_device/launched_app';
import { deviceParams } from '../simulated_device/params';
import { showUninstallDialog } from '../simulated_device/uninstall_dialog';
import type { InstalledApp, InstalledAppsService } from './types';

export { describeApp } from './types';
export type { AppListChange, AppQueryOptions, InstalledApp, InstalledAppsService } from './types';

// Long enough for the home screen's loading state to show, as a real query's would.
const QUERY_DELAY_MS = 150;

function installedApp(packageName: string): InstalledApp | undefined {
  return simulatedApps().find((a) => a.packageName === packageName);
}

/**
 * On the simulated device: the catalogue that the page address sets up (`?apps=N&odd=1`),
 * changed from the browser console by `simulatedDevice.installApp` and `removeApp`.
 */
export const installedApps: InstalledAppsService = {
  getInstalledApps(options) {
    const apps = simulatedApps();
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
    const app = installedApp(packageName);
    if (!app) return false;
    showLaunchedApp(app);
    return true;
  },

  subscribeToChanges: onSimulatedAppChange,

  openAppInfo(packageName) {
    return visitSystemPage(async () => {
      const app = installedApp(packageName);
      if (app) showAppInfoPage(app);
      return app !== undefined;
    });
  },

  uninstallApp(packageName) {
    return visitSystemPage(async () => {
      const app = installedApp(packageName);
      if (app) showUninstallDialog(app);
      return app !== undefined;
    });
  },
};
