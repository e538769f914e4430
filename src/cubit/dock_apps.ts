import type { InstalledApp } from '../platform/installed_apps/types';

/** The dock's favourites, matched exactly as the device reports them. */
export function isDockApp(app: InstalledApp): boolean {
  return (
    app.packageName === 'com.android.chrome' ||
    app.name === 'Contacts' ||
    app.name === 'Gallery' ||
    app.packageName === 'com.android.settings'
  );
}
