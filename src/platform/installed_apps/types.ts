/** One installed application as the device reports it. */
export interface InstalledApp {
  /** The launch key, e.g. "com.android.camera2". */
  readonly packageName: string;
  /** The display name, in the device's language. */
  readonly name: string;
  /**
   * The icon: a PNG image as Base64 text (no data-URI prefix), or on Android the `file://` path
   * of the PNG the launcher library wrote; may be empty or broken.
   */
  readonly icon: string;
}

export interface AppQueryOptions {
  includeSystemApps: boolean;
  includeAppIcons: boolean;
  onlyAppsWithLaunchIntent: boolean;
}

/** An app that came or went after the query. */
export type AppListChange =
  | { readonly kind: 'installed'; readonly app: InstalledApp }
  | { readonly kind: 'removed'; readonly packageName: string };

export interface InstalledAppsService {
  /** The installed applications in the service's order; an empty list when the query fails. */
  getInstalledApps(options: AppQueryOptions): Promise<InstalledApp[]>;
  /** Starts the application; answers whether it started. Callers may ignore the answer. */
  launchApp(packageName: string): Promise<boolean>;
  /** Tells `listener` of every launchable app installed or removed from now on; returns the undo. */
  subscribeToChanges(listener: (change: AppListChange) => void): () => void;
  /** Opens the system's page about the app; answers whether it opened. */
  openAppInfo(packageName: string): Promise<boolean>;
  /**
   * Asks the system to remove the app; the system confirms with the user and refuses apps that
   * cannot be removed. Answers whether the request went out; the removal itself, if any, arrives
   * as a change.
   */
  uninstallApp(packageName: string): Promise<boolean>;
}

/**
 * The address that draws an icon of Base64 text without line breaks. Whoever loads an icon ahead
 * of a tile uses it too, so that the browser's picture cache knows the tile's address.
 */
export function iconDataUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

/** The text form of an application in log lines: package and name, never the icon. */
export function describeApp(app: InstalledApp): string {
  return `InstalledApp(${app.packageName}, ${JSON.stringify(app.name)})`;
}
