import { installedApps, type InstalledApp } from '../platform/installed_apps';
import { consoleLine } from '../platform/log';
import type { BuildContext } from '../toolkit/build_context';
import { StateHolder } from '../toolkit/state_holder';
import {
  AppInitial,
  ChangeBackgroundState,
  GetAllAppsLoadingState,
  GetAllAppsSuccessState,
  type AppState,
} from './app_state';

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

/** The dock's favourites, matched exactly as the device reports them. */
function isDockApp(app: InstalledApp): boolean {
  return (
    app.packageName === 'com.android.chrome' ||
    app.name === 'Contacts' ||
    app.name === 'Gallery' ||
    app.packageName === 'com.android.settings'
  );
}

/** The app's one holder: the installed applications, the dock, the wallpapers and the background. */
export class AppCubit extends StateHolder<AppState> {
  apps: InstalledApp[] = [];
  readonly dockApps: InstalledApp[] = [];
  background: string = initialBackground;
  readonly wallpapers: readonly string[] = wallpaperCatalogue;

  constructor() {
    super(new AppInitial());
  }

  /** The holder provided above `context`. */
  static get(context: BuildContext): AppCubit {
    return context.read(AppCubit);
  }

  async getAllApps(): Promise<void> {
    this.emit(new GetAllAppsLoadingState());
    const answer = await installedApps.getInstalledApps({
      includeSystemApps: true,
      includeAppIcons: true,
      onlyAppsWithLaunchIntent: true,
    });
    // From here on one uninterrupted step: listeners, served after it, see the split catalogue.
    this.apps = answer;
    this.emit(new GetAllAppsSuccessState());
    for (const app of this.apps) {
      if (isDockApp(app)) this.dockApps.push(app);
      consoleLine(app.packageName);
    }
    this.apps = this.apps.filter((app) => !isDockApp(app));
  }

  setBackground(index: number): void {
    const picture = this.wallpapers[index];
    if (picture === undefined) throw new RangeError(`No wallpaper at position ${index}`);
    this.background = picture;
    this.emit(new ChangeBackgroundState());
  }
}
