/** One installed application as the device reports it. */
export interface InstalledApp {
  /** The launch key, e.g. "com.android.camera2". */
  readonly packageName: string;
  /** The display name, in the device's language. */
  readonly name: string;
  /** The icon: a PNG image as Base64 text (no data-URI prefix); may be empty or broken. */
  readonly icon: string;
}

export interface AppQueryOptions {
  includeSystemApps: boolean;
  includeAppIcons: boolean;
  onlyAppsWithLaunchIntent: boolean;
}

export interface InstalledAppsService {
  /** The installed applications in the service's order; an empty list when the query fails. */
  getInstalledApps(options: AppQueryOptions): Promise<InstalledApp[]>;
  /** Starts the application; answers whether it started. Callers may ignore the answer. */
  launchApp(packageName: string): Promise<boolean>;
}

/** The text form of an application in log lines: package and name, never the icon. */
export function describeApp(app: InstalledApp): string {
  return `InstalledApp(${app.packageName}, ${JSON.stringify(app.name)})`;
}
