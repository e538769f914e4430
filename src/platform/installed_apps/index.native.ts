import { File } from 'expo-file-system';
import { InstalledApps, RNLauncherKitHelper } from 'react-native-launcher-kit';

import type { InstalledApp, InstalledAppsService } from './types';

export { describeApp } from './types';
export type { AppQueryOptions, InstalledApp, InstalledAppsService } from './types';

/** The library hands icons over as a cached PNG file (`file://...`), now and then as Base64. */
async function iconAsBase64(icon: string | undefined): Promise<string> {
  if (!icon) return '';
  if (!icon.startsWith('file://')) return icon;
  try {
    return await new File(icon).base64();
  } catch {
    // One unreadable icon must not cost the whole list.
    return '';
  }
}

/** On Android: the launchable activities (MAIN + LAUNCHER, system apps included), in the library's order. */
export const installedApps: InstalledAppsService = {
  async getInstalledApps(options) {
    try {
      const apps = await InstalledApps.getApps({
        includeVersion: false,
        includeAccentColor: false,
      });
      return await Promise.all(
        apps.map(async (app): Promise<InstalledApp> => ({
          packageName: app.packageName,
          name: app.label ?? '',
          icon: options.includeAppIcons ? await iconAsBase64(app.icon) : '',
        })),
      );
    } catch {
      return [];
    }
  },

  async launchApp(packageName) {
    try {
      // Typed void, but the library answers false when it could not start the app.
      const started: unknown = RNLauncherKitHelper.launchApplication(packageName);
      return started !== false;
    } catch {
      return false;
    }
  },
};
