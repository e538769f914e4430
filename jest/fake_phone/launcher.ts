// react-native-launcher-kit's module, as its Kotlin (node_modules/react-native-launcher-kit/
// android/src/main/java/com/launcherkit/: providers/AppInfoProvider.kt, models/AppDetail.kt,
// utils/AppLauncher.kt, utils/LauncherHelper.kt, managers/AppEventManager.kt) answers on a phone,
// with Android's package visibility.
import { DeviceEventEmitter } from 'react-native';

import { OWN_PACKAGE, type FakeActivities } from './activities';
import { fakeStorage, type FakeStorage } from './storage';

export interface FakeApp {
  label: string;
  packageName: string;
  /** The launcher icon as Base64 PNG, at its own size; a default icon when left out. */
  icon?: string;
  /** False for a package with no MAIN/LAUNCHER activity (a service, a library). */
  launchable?: boolean;
}

/** A 1x1 PNG: the system's default icon, drawn at its own size. */
export const DEFAULT_ICON =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/** How long writing one icon file takes, on the fake clock. */
export const ICON_WRITE_MS = 1;
const ICON_DIR = 'file:///mock/cache/icons/';
const HOME_CATEGORY = 'android.intent.category.HOME';
const LAUNCHER_CATEGORY = 'android.intent.category.LAUNCHER';

/** Whether the manifest that with_home_launcher makes declares a <queries> intent of `category`. */
function manifestQueries(category: string): boolean {
  const { applyHomeLauncher } = jest.requireActual('../../plugins/with_home_launcher');
  const named = (items: { $: Record<string, string> }[] | undefined) =>
    (items ?? []).map((item) => item.$['android:name']);
  const manifest = applyHomeLauncher({
    manifest: {
      $: {},
      application: [{ $: {}, activity: [{ $: { 'android:name': '.MainActivity' } }] }],
    },
  });
  return (manifest.manifest.queries ?? []).some((query: { intent?: object[] }) =>
    (query.intent ?? []).some((intent) => {
      const { action, category: categories } = intent as Record<
        string,
        { $: Record<string, string> }[]
      >;
      return (
        named(action).includes('android.intent.action.MAIN') && named(categories).includes(category)
      );
    }),
  );
}

export function fakeLauncher(activities: FakeActivities) {
  const storage: FakeStorage = fakeStorage(ICON_DIR);
  const state = {
    apps: [] as FakeApp[],
    launched: [] as string[],
    homeApps: ['com.android.launcher3'],
    defaultLauncher: OWN_PACKAGE as string | null,
    homeSettingsOpened: 0,
    listening: { installs: 0, removals: 0 },
    // What the next query answers instead of the phone's apps, and what every query waits on.
    nextAnswer: null as string | Error | null,
    held: Promise.resolve(),
  };
  const launchable = (app: FakeApp) => app.launchable !== false;
  const installed = (packageName: string) => state.apps.some((a) => a.packageName === packageName);
  // Android 11 and up: a package is visible only when the manifest's <queries> match one of
  // its activities; the app always sees itself.
  const seesLaunchers = manifestQueries(LAUNCHER_CATEGORY);
  const visible = (packageName: string) =>
    packageName === OWN_PACKAGE ||
    (seesLaunchers && state.apps.some((a) => a.packageName === packageName && launchable(a)));

  /** AppDetail: each icon written to the cache as a PNG file, its record pointing to it. */
  function detail(app: FakeApp) {
    const icon = storage.write(`${app.packageName}.png`, app.icon ?? DEFAULT_ICON);
    return {
      label: app.label,
      packageName: app.packageName,
      icon,
      version: null,
      accentColor: null,
    };
  }

  const nativeModule = {
    /**
     * AppInfoProvider.getApps: the MAIN/LAUNCHER activities that <queries> make visible, one
     * record per package, answered once every icon file has been written.
     */
    getApps: async () => {
      const scripted = state.nextAnswer;
      state.nextAnswer = null;
      await state.held;
      if (scripted instanceof Error) throw scripted;
      if (scripted !== null) return scripted;
      return new Promise<string>((resolve) => {
        const packages = new Set<string>();
        const apps = state.apps.filter(
          (app) =>
            launchable(app) &&
            visible(app.packageName) &&
            !packages.has(app.packageName) &&
            packages.add(app.packageName),
        );
        setTimeout(() => resolve(JSON.stringify(apps.map(detail))), apps.length * ICON_WRITE_MS);
      });
    },
    /** AppLauncher.launchApplication: a new task for the app, or only a log line when it has no launch intent. */
    launchApplication: (packageName: string) => {
      const app = state.apps.find((a) => a.packageName === packageName && launchable(a));
      if (!app || !visible(packageName)) return;
      state.launched.push(packageName);
      activities.startInOwnTask(packageName, { name: packageName });
    },
    /** AppInfoProvider.isPackageInstalled: getPackageInfo, which sees only visible packages. */
    isPackageInstalled: async (packageName: string) =>
      installed(packageName) && visible(packageName),
    /**
     * AppLauncher.getDefaultLauncherPackageName: resolveActivity of MAIN + HOME, over the home
     * activities the app may see. The one chosen if visible; else the only one left (itself);
     * else the system's chooser.
     */
    getDefaultLauncherPackageName: async () => {
      const seesHomes = manifestQueries(HOME_CATEGORY);
      const candidates = [OWN_PACKAGE, ...state.homeApps].filter(
        (p) => p === OWN_PACKAGE || seesHomes,
      );
      if (state.defaultLauncher && candidates.includes(state.defaultLauncher))
        return state.defaultLauncher;
      return candidates.length === 1 ? candidates[0] : 'android';
    },
    /** LauncherHelper.openSetDefaultLauncher: the home settings in a task of their own; answers at once. */
    openSetDefaultLauncher: async () => {
      state.homeSettingsOpened += 1;
      activities.startInOwnTask('com.android.settings', { name: 'android.settings.HOME_SETTINGS' });
      return true;
    },
    // AppEventManager: each start registers the receiver with the context once more.
    startListeningForAppInstallations: () => void (state.listening.installs += 1),
    startListeningForAppRemovals: () => void (state.listening.removals += 1),
    stopListeningForAppInstallations: () => void (state.listening.installs = 0),
    stopListeningForAppRemovals: () => void (state.listening.removals = 0),
    addListener: () => {},
    removeListeners: () => {},
  };

  /** AppEventManager: an install is told only for a package with a launch intent; every removal is told. */
  function packageAdded(app: FakeApp): void {
    if (state.listening.installs > 0 && launchable(app)) {
      DeviceEventEmitter.emit('onAppInstalled', JSON.stringify(detail(app)));
    }
  }
  function packageRemoved(packageName: string): void {
    if (state.listening.removals > 0) DeviceEventEmitter.emit('onAppRemoved', packageName);
  }

  return {
    nativeModule,
    storage,
    setApps(apps: FakeApp[]) {
      state.apps = [...apps];
    },
    /** The launchable apps, in the order the query answers them. */
    apps: () => state.apps.filter(launchable),
    launched: () => [...state.launched],
    /** The user picks the home app in the system's settings (null: none chosen). */
    setDefaultLauncher(packageName: string | null) {
      state.defaultLauncher = packageName;
    },
    /** The other home apps on the phone. */
    setHomeApps(packageNames: string[]) {
      state.homeApps = [...packageNames];
    },
    /** How often the system's home settings were opened. */
    homeSettingsOpened: () => state.homeSettingsOpened,
    /**
     * The next query answers `answer` as the native text (an unmended build's, say), or fails
     * with it, in place of the phone's apps.
     */
    answerNextQuery(answer: string | Error) {
      state.nextAnswer = answer;
    },
    /** Queries wait until the answered release is called. */
    holdQueries(): () => void {
      let release = () => {};
      state.held = new Promise((resolve) => (release = resolve));
      return release;
    },
    /** How often the app registered the install and removal receivers. */
    listening: () => ({ ...state.listening }),
    /** Installs `app`; over an installed package, an update: a removal, then the install. */
    install(app: FakeApp) {
      const updating = installed(app.packageName);
      state.apps = [...state.apps.filter((a) => a.packageName !== app.packageName), app];
      if (updating) packageRemoved(app.packageName);
      packageAdded(app);
    },
    remove(packageName: string) {
      state.apps = state.apps.filter((app) => app.packageName !== packageName);
      packageRemoved(packageName);
    },
    reset() {
      state.apps = [];
      state.launched = [];
      state.homeApps = ['com.android.launcher3'];
      state.defaultLauncher = OWN_PACKAGE;
      state.homeSettingsOpened = 0;
      state.nextAnswer = null;
      state.held = Promise.resolve();
      // The receivers stay as the app's JavaScript, which lives on between tests, left them.
      storage.reset();
    },
  };
}
