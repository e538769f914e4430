import { File } from 'expo-file-system';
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

/** Icons arrive as a cached PNG file (`file://...`), now and then as Base64. */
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

/** The icons read before the query answers: the first two pages of twenty and the dock's four. */
export const ICONS_AT_ANSWER = 44;

// The icon files of the last answer as read so far, by path. The library writes every icon to
// its file before it answers; reading them all as Base64 before the answer would keep the home
// screen waiting on a large catalogue for icons that are pages away.
const iconTexts = new Map<string, string>();

function iconText(icon: string | undefined): string {
  if (!icon) return '';
  if (!icon.startsWith('file://')) return icon;
  let text = iconTexts.get(icon);
  if (text === undefined) {
    try {
      // Not read ahead yet: the one tile that draws it waits for one small file.
      text = new File(icon).base64Sync();
    } catch {
      text = '';
    }
    iconTexts.set(icon, text);
  }
  return text;
}

async function readAhead(records: readonly LauncherKitRecord[]): Promise<void> {
  await Promise.all(
    records.map(async ({ icon }) => {
      if (icon && !iconTexts.has(icon)) iconTexts.set(icon, await iconAsBase64(icon));
    }),
  );
}

/** A record whose icon is read from its file when it is first drawn, unless read ahead. */
function withIconRead({ packageName, label }: LauncherKitRecord, icon: string | undefined) {
  return {
    packageName,
    name: label,
    get icon() {
      return iconText(icon);
    },
  };
}

async function toInstalledApp(record: LauncherKitRecord, withIcon: boolean): Promise<InstalledApp> {
  return {
    packageName: record.packageName,
    name: record.label,
    icon: withIcon ? await iconAsBase64(record.icon) : '',
  };
}

const changes = new Emitter<AppListChange>();
let listening = false;

async function reportInstalled(text: unknown): Promise<void> {
  const [record] = readLauncherKitRecords(typeof text === 'string' ? text : null);
  if (record) changes.emit({ kind: 'installed', app: await toInstalledApp(record, true) });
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
    DeviceEventEmitter.addListener(INSTALLED_EVENT, (text) => void reportInstalled(text));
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
      const records = readLauncherKitRecords(text);
      if (!options.includeAppIcons) return records.map((r) => withIconRead(r, undefined));
      // Files are written anew for every answer.
      iconTexts.clear();
      await readAhead(records.slice(0, ICONS_AT_ANSWER));
      // The others one after another once the answer is out, off the way of the first pages.
      const rest = records.slice(ICONS_AT_ANSWER);
      setTimeout(() => {
        void rest.reduce((before, r) => before.then(() => readAhead([r])), Promise.resolve());
      }, 0);
      return records.map((r) => withIconRead(r, r.icon));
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
