import { installedApps, type AppListChange, type InstalledApp } from '../platform/installed_apps';
import { consoleLine } from '../platform/log';
import type { BuildContext } from '../toolkit/state/build_context';
import { StateHolder } from '../toolkit/state/state_holder';
import {
  AppInitial,
  AppsChangedState,
  ChangeBackgroundState,
  GetAllAppsLoadingState,
  GetAllAppsSuccessState,
  type AppState,
} from './app_state';
import { splitDock } from './dock_apps';

export const initialBackground = 'assets/images/BG_image.png';

/** The wallpaper catalogue, by position; the gallery offers the first ten. */
export const wallpaperCatalogue: readonly string[] = [
  initialBackground,
  'assets/images/BG_0.jpg',
  'assets/images/BG_1.jpg',
  'assets/images/BG_2.jpg',
  'assets/images/BG_3.jpg',
  'assets/images/BG_4.jpg',
  'assets/images/BG_5.jpeg',
  'assets/images/BG_6.jpg',
  'assets/images/BG_7.jpg',
  'assets/images/BG_8.jpg',
  'assets/images/BG_9.jpg',
];

/** `apps` after an install or a removal: an installed package is updated in place, or added last. */
function withChange(apps: readonly InstalledApp[], change: AppListChange): InstalledApp[] {
  if (change.kind === 'removed') return apps.filter((a) => a.packageName !== change.packageName);
  const at = apps.findIndex((a) => a.packageName === change.app.packageName);
  if (at < 0) return [...apps, change.app];
  return apps.map((a, i) => (i === at ? change.app : a));
}

/** The app's one holder: the installed applications, the dock, the wallpapers and the background. */
export class AppCubit extends StateHolder<AppState> {
  apps: InstalledApp[] = [];
  dockApps: InstalledApp[] = [];
  background: string = initialBackground;
  readonly wallpapers: readonly string[] = wallpaperCatalogue;

  /** Every app of the last answer as changed since, favourites included, in the service's order. */
  private installed: InstalledApp[] = [];
  private stopFollowing: (() => void) | undefined;
  /** Changes heard while a query is out; its answer may predate them. */
  private changesDuringQuery: AppListChange[] | undefined;

  constructor() {
    super(new AppInitial());
  }

  /** The holder provided above `context`. */
  static get(context: BuildContext): AppCubit {
    return context.read(AppCubit);
  }

  async getAllApps(): Promise<void> {
    this.stopFollowing ??= installedApps.subscribeToChanges((change) => this.follow(change));
    this.emit(new GetAllAppsLoadingState());
    this.changesDuringQuery = [];
    const answer = await installedApps.getInstalledApps({
      includeSystemApps: true,
      includeAppIcons: true,
      onlyAppsWithLaunchIntent: true,
    });
    // From here on one uninterrupted step: listeners, served after it, see the split catalogue.
    this.installed = this.changesDuringQuery.reduce(withChange, answer);
    this.changesDuringQuery = undefined;
    this.apps = this.installed;
    this.emit(new GetAllAppsSuccessState());
    for (const app of this.apps) consoleLine(app.packageName);
    this.split();
  }

  /** A fresh dock each time: a second query must not add the favourites again. */
  private split(): void {
    const { dock, tiles } = splitDock(this.installed);
    this.dockApps = dock;
    this.apps = tiles;
  }

  /** Takes in an app installed or removed since the query, without a loading state or log lines. */
  private follow(change: AppListChange): void {
    if (this.changesDuringQuery) {
      this.changesDuringQuery.push(change);
      return;
    }
    const next = withChange(this.installed, change);
    // Android reports every package removed, launchable or not; most change nothing here.
    if (next.length === this.installed.length && change.kind === 'removed') return;
    this.installed = next;
    this.split();
    this.emit(new AppsChangedState());
  }

  override close(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    super.close();
  }

  setBackground(index: number): void {
    const picture = this.wallpapers[index];
    if (picture === undefined) throw new RangeError(`No wallpaper at position ${index}`);
    this.background = picture;
    this.emit(new ChangeBackgroundState());
  }
}
