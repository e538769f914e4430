import { installedApps, type AppListChange, type InstalledApp } from '../platform/installed_apps';
import { runInObserverScope } from '../toolkit/state/observer';
import { AppCubit } from './app_cubit';
import { ChangeBackgroundState, GetAllAppsSuccessState, type AppState } from './app_state';
import { MyBlocObserver } from './bloc_observer';

const app = (packageName: string, name: string): InstalledApp => ({ packageName, name, icon: '' });

const camera = app('com.android.camera2', 'Camera');
const chrome = app('com.android.chrome', 'Chrome');
const gallery = app('com.android.gallery3d', 'Gallery');
const otherGallery = app('com.vendor.photos', 'Gallery');
const thirdGallery = app('com.example.pictures', 'Gallery');
const contactsLower = app('com.android.contacts', 'contacts');
const kontakte = app('com.android.contacts', 'Kontakte');
const settings = app('com.android.settings', 'Settings');

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function queryAnswers(apps: InstalledApp[]) {
  jest.spyOn(installedApps, 'getInstalledApps').mockResolvedValue(apps);
}

/** Stands in for the device's install and removal events; `tell` delivers one. */
function deviceChanges() {
  const listeners = new Set<(change: AppListChange) => void>();
  jest.spyOn(installedApps, 'subscribeToChanges').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    tell: (change: AppListChange) => listeners.forEach((listener) => listener(change)),
    listening: () => listeners.size,
  };
}

// The developer log is written with console.debug.
let developerLog: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  developerLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('getAllApps', () => {
  it.each([
    ['none of the favourites installed', [camera, contactsLower], [camera, contactsLower], []],
    [
      'apps named alike: the first in the catalogue docks, the others stay tiles',
      [otherGallery, camera, gallery, chrome, thirdGallery],
      [camera, gallery, thirdGallery],
      [otherGallery, chrome],
    ],
    ['names compared exactly', [contactsLower, kontakte], [contactsLower, kontakte], []],
    [
      'service order kept',
      [gallery, camera, settings, chrome],
      [camera],
      [gallery, settings, chrome],
    ],
    ['nothing installed', [], [], []],
  ])('%s', async (_case, answer, apps, dock) => {
    queryAnswers(answer);
    const cubit = new AppCubit();
    await cubit.getAllApps();
    expect(cubit.apps).toEqual(apps);
    expect(cubit.dockApps).toEqual(dock);
  });

  it('asks for system apps with icons and launch intents, and logs every package in order', async () => {
    queryAnswers([gallery, camera, chrome]);
    const cubit = new AppCubit();
    await cubit.getAllApps();
    expect(installedApps.getInstalledApps).toHaveBeenCalledWith({
      includeSystemApps: true,
      includeAppIcons: true,
      onlyAppsWithLaunchIntent: true,
    });
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['com.android.gallery3d'],
      ['com.android.camera2'],
      ['com.android.chrome'],
    ]);
  });

  it('is loading as soon as it is called, and listeners see only the split catalogue', async () => {
    queryAnswers([chrome, camera]);
    const cubit = new AppCubit();
    const seen: [string, number, number][] = [];
    cubit.stream.listen((state) =>
      seen.push([state.constructor.name, cubit.apps.length, cubit.dockApps.length]),
    );

    const done = cubit.getAllApps();
    expect(cubit.state.constructor.name).toBe('GetAllAppsLoadingState');
    await done;
    await flush();

    expect(seen).toEqual([
      ['GetAllAppsLoadingState', 0, 0],
      ['GetAllAppsSuccessState', 1, 1],
    ]);
  });
});

describe('following installs and removals', () => {
  const names = (apps: InstalledApp[]) => apps.map((a) => a.name);

  async function followedCubit(answer: InstalledApp[]) {
    const device = deviceChanges();
    queryAnswers(answer);
    const cubit = new AppCubit();
    await cubit.getAllApps();
    (console.log as jest.Mock).mockClear();
    return { cubit, device };
  }

  it('holds each favourite once after a second query', async () => {
    const { cubit } = await followedCubit([gallery, camera, settings, chrome]);
    await cubit.getAllApps();
    expect(cubit.dockApps).toEqual([gallery, settings, chrome]);
    expect(cubit.apps).toEqual([camera]);
  });

  it.each<[string, AppListChange, string[], string[]]>([
    [
      'an app installed goes last',
      { kind: 'installed', app: app('com.example.notes', 'Notes') },
      ['Camera', 'Notes'],
      ['Gallery', 'Chrome'],
    ],
    [
      'a favourite installed joins the dock in order',
      { kind: 'installed', app: settings },
      ['Camera'],
      ['Gallery', 'Chrome', 'Settings'],
    ],
    [
      'an update keeps its place',
      { kind: 'installed', app: app('com.android.camera2', 'Camera 2') },
      ['Camera 2'],
      ['Gallery', 'Chrome'],
    ],
    [
      'a favourite removed leaves the dock',
      { kind: 'removed', packageName: 'com.android.chrome' },
      ['Camera'],
      ['Gallery'],
    ],
  ])('%s, without a loading state or log lines', async (_, change, apps, dock) => {
    const { cubit, device } = await followedCubit([gallery, camera, chrome]);
    const seen: string[] = [];
    cubit.stream.listen((state) => seen.push(state.constructor.name));

    device.tell(change);
    await flush();

    expect(names(cubit.apps)).toEqual(apps);
    expect(names(cubit.dockApps)).toEqual(dock);
    expect(seen).toEqual(['AppsChangedState']);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('docks the next app of a favourite name when the docked one is removed', async () => {
    const { cubit, device } = await followedCubit([gallery, camera, otherGallery]);
    expect(cubit.dockApps).toEqual([gallery]);

    device.tell({ kind: 'removed', packageName: gallery.packageName });
    await flush();

    expect(cubit.dockApps).toEqual([otherGallery]);
    expect(cubit.apps).toEqual([camera]);
  });

  it('ignores the removal of a package it does not list', async () => {
    const { cubit, device } = await followedCubit([gallery, camera]);
    const seen: unknown[] = [];
    cubit.stream.listen((state) => seen.push(state));

    device.tell({ kind: 'removed', packageName: 'com.example.service_only' });
    await flush();

    expect(seen).toEqual([]);
    expect(cubit.apps).toEqual([camera]);
  });

  it('applies a change heard during the query to its answer', async () => {
    const device = deviceChanges();
    queryAnswers([camera, chrome]);
    const cubit = new AppCubit();
    const done = cubit.getAllApps();
    device.tell({ kind: 'removed', packageName: 'com.android.chrome' });
    device.tell({ kind: 'installed', app: gallery });
    await done;

    expect(cubit.apps).toEqual([camera]);
    expect(cubit.dockApps).toEqual([gallery]);
  });

  it('stops listening when closed', async () => {
    const { cubit, device } = await followedCubit([camera]);
    await cubit.getAllApps();
    expect(device.listening()).toBe(1);
    cubit.close();
    expect(device.listening()).toBe(0);
  });
});

describe('setBackground', () => {
  it('emits a fresh state each time, so selecting the same wallpaper twice reaches listeners twice', async () => {
    const cubit = new AppCubit();
    const seen: AppState[] = [];
    cubit.stream.listen((state) => seen.push(state));

    cubit.setBackground(3);
    cubit.setBackground(3);
    await flush();

    expect(cubit.background).toBe('assets/images/BG_2.jpg');
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(ChangeBackgroundState);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('goes back to the initial picture at position 0', () => {
    const cubit = new AppCubit();
    cubit.setBackground(5);
    cubit.setBackground(0);
    expect(cubit.background).toBe('assets/images/BG_image.png');
  });
});

describe('lifecycle log', () => {
  it('writes the creation, each change and the close to the developer log', async () => {
    queryAnswers([camera, gallery]);
    const cubit = runInObserverScope(new MyBlocObserver(), () => new AppCubit());
    await cubit.getAllApps();
    cubit.setBackground(1);
    cubit.close();

    expect(developerLog.mock.calls).toEqual([
      ['onCreate -- AppCubit'],
      [
        'onChange -- AppCubit, Change { currentState: AppInitial, nextState: GetAllAppsLoadingState }',
      ],
      [
        'onChange -- AppCubit, Change { currentState: GetAllAppsLoadingState, nextState: GetAllAppsSuccessState }',
      ],
      [
        'onChange -- AppCubit, Change { currentState: GetAllAppsSuccessState, nextState: ChangeBackgroundState }',
      ],
      ['onClose -- AppCubit'],
    ]);
  });

  it('shows the creation hook a holder whose fields are set', async () => {
    let seen: unknown[] = [];
    class Probe extends MyBlocObserver {
      override onCreate(holder: AppCubit) {
        seen = [holder.apps, holder.dockApps, holder.background, holder.wallpapers.length];
      }
    }
    runInObserverScope(new Probe(), () => new AppCubit());
    await flush();
    expect(seen).toEqual([[], [], 'assets/images/BG_image.png', 11]);
  });

  it('writes the end of the query before the catalogue is split', async () => {
    queryAnswers([gallery]);
    let dockSizeAtChange = -1;
    class Probe extends MyBlocObserver {
      override onChange(holder: AppCubit, change: Parameters<MyBlocObserver['onChange']>[1]) {
        if (change.nextState instanceof GetAllAppsSuccessState)
          dockSizeAtChange = holder.dockApps.length;
      }
    }
    const cubit = runInObserverScope(new Probe(), () => new AppCubit());
    await cubit.getAllApps();
    expect(dockSizeAtChange).toBe(0);
    expect(cubit.dockApps).toEqual([gallery]);
  });
});
