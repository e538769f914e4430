import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { DeviceEventEmitter, TurboModuleRegistry, type TurboModule } from 'react-native';
import { InstalledApps, RNLauncherKitHelper } from 'react-native-launcher-kit';

import { Emitter } from '../../toolkit/store/emitter';
import { visitSystemPage } from '../lifecycle/system_page_visit';
import { readLauncherKitRecords, type LauncherKitRecord } from './launcher_kit_text';
import type { AppListChange, InstalledApp, InstalledAppsService } from './types';

export { describeApp } from './types';
export type { AppListChange, AppQueryOptions, InstalledApp, InstalledAppsService } from './types';

const INSTALLED_EVENT = 'onAppInstalled';
const ACTION_DELETE = 'android.intent.action.DELETE';

/** The two native methods read here, as the library's native module declares them. */
interface LauncherKitModule extends TurboModule {
  getApps(includeVersion: boolean, includeAccentColor: boolean): Promise<string>;
  startListeningForAppInstallations(): void;
}

/**
 * The library's native module, found as the library finds it. Its JS hands over `[]` for a whole
 * answer (and `{}` for an install event) when one label breaks JSON.parse, so the native text is
 * read here instead.
 */
function launcherKit(): LauncherKitModule | null {
  return TurboModuleRegistry.get<LauncherKitModule>('LauncherKit');
}

/**
 * A record as the app reads it. The icon stays the library's PNG file (`file://...`), now and
 * then Base64: the image component reads the file natively, so the JavaScript thread never
 * waits on storage while a tile draws.
 */
function toInstalledApp(
  { packageName, label, icon }: LauncherKitRecord,
  withIcon: boolean,
): InstalledApp {
  return { packageName, name: label, icon: withIcon ? (icon ?? '') : '' };
}

const changes = new Emitter<AppListChange>();
let listening = false;

function reportInstalled(text: unknown): void {
  const [record] = readLauncherKitRecords(typeof text === 'string' ? text : null);
  if (record) changes.emit({ kind: 'installed', app: toInstalledApp(record, true) });
}

async function reportRemoved(packageName: unknown): Promise<void> {
  if (typeof packageName !== 'string' || packageName === '') return;
  // An update arrives as a removal and then an install; the package is still there at the removal.
  if (await RNLauncherKitHelper.checkIfPackageInstalled(packageName)) return;
  changes.emit({ kind: 'removed', packageName });
}

/** The library registers its receivers anew on every start: start them once for the whole run. */
function listenOnce(): void {
  if (listening) return;
  listening = true;
  try {
    DeviceEventEmitter.addListener(INSTALLED_EVENT, reportInstalled);
    launcherKit()?.startListeningForAppInstallations();
    InstalledApps.startListeningForAppRemovals((packageName) => void reportRemoved(packageName));
  } catch {
    // Without the native module the list simply stays as queried.
  }
}

/** Starts a system activity about one package; answers false when the system could not. */
function startPackageActivity(action: string, packageName: string): Promise<boolean> {
  if (!packageName) return Promise.resolve(false);
  // Settles when the user comes back from it.
  return startActivityAsync(action, { data: `package:${packageName}` }).then(
    () => true,
    () => false,
  );
}

/** On Android: the launchable activities (MAIN + LAUNCHER, system apps included), in the library's order. */
export const installedApps: InstalledAppsService = {
  async getInstalledApps(options) {
    try {
      const text = await launcherKit()?.getApps(false, false);
      return readLauncherKitRecords(text).map((r) => toInstalledApp(r, options.includeAppIcons));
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

  subscribeToChanges(listener) {
    listenOnce();
    return changes.subscribe(listener);
  },

  openAppInfo: (packageName) =>
    visitSystemPage(() =>
      startPackageActivity(ActivityAction.APPLICATION_DETAILS_SETTINGS, packageName),
    ),

  uninstallApp: (packageName) =>
    visitSystemPage(() => startPackageActivity(ACTION_DELETE, packageName)),
};
