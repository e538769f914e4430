import type { InstalledApp } from '../installed_apps/types';
import { appCatalogue, paintedApp } from './app_catalogue';
import { simulatedAppChanges as changes } from './app_changes';
import { deviceParams, type SimulatedDeviceParams } from './params';

// The apps of the current set-up, built once for it and then changed by installs and removals.
let built: { params: SimulatedDeviceParams; apps: InstalledApp[] } | undefined;

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function installed(): InstalledApp[] {
  const params = deviceParams();
  if (built?.params !== params) built = { params, apps: appCatalogue(params) };
  return built.apps;
}

/** The launchable apps now, in the order the device lists them. */
export function simulatedApps(): readonly InstalledApp[] {
  return installed();
}

// Typed from the browser console too, where nothing checks the values beforehand.
function checkedPackageName(packageName: unknown): string {
  if (typeof packageName === 'string' && PACKAGE_NAME.test(packageName)) return packageName;
  throw new TypeError(
    `Not a package name: ${JSON.stringify(packageName)}; use one such as "com.example.notes"`,
  );
}

/** Installs an app, or updates it in place when its package is already installed. */
export function installSimulatedApp(packageName: unknown, name: unknown): void {
  const checked = checkedPackageName(packageName);
  if (typeof name !== 'string') throw new TypeError('The app needs a name, as text');
  const app = paintedApp([name, checked]);
  const apps = installed();
  const at = apps.findIndex((a) => a.packageName === checked);
  if (at >= 0) apps[at] = app;
  else apps.push(app);
  changes.emit({ kind: 'installed', app });
}

/** Removes an app; answers false when no app of that package is installed. */
export function removeSimulatedApp(packageName: unknown): boolean {
  const checked = checkedPackageName(packageName);
  const apps = installed();
  const at = apps.findIndex((a) => a.packageName === checked);
  if (at < 0) return false;
  apps.splice(at, 1);
  changes.emit({ kind: 'removed', packageName: checked });
  return true;
}

// For a person at the browser console: simulatedDevice.installApp('com.example.notes', 'Notes').
if (typeof window !== 'undefined') {
  Object.assign(window, {
    simulatedDevice: { installApp: installSimulatedApp, removeApp: removeSimulatedApp },
  });
}
