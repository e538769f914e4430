/*
 * Drives a real AppCubit against a fake phone and checks the tiles, the dock, the states its
 * stream delivers and the lines it logs. A case first sets what the phone answers, then queries,
 * then installs or removes apps through the same fake launcher. Stream listeners are served later
 * than the emit, so a case flushes before it looks at what they saw. The fake phone and the
 * console spies are shared, and are made fresh before each case.
 */
import { fakePhone, type FakeApp } from '../../jest/fake_phone';
import type { InstalledApp } from '../platform/installed_apps';
import { runInObserverScope } from '../toolkit/state/observer';
import { AppCubit } from './app_cubit';
import { ChangeBackgroundState, GetAllAppsSuccessState, type AppState } from './app_state';
import { MyBlocObserver } from './bloc_observer';

const app = (packageName: string, name: string): InstalledApp => ({ packageName, name, icon: '' });

const camera = app('com.android.camera2', 'Camera');
const chrome = app('com.android.chrome', 'Chrome');
/**
 * Three packages share this name, so a case can tell which of them was docked only by the package
 * name.
 */
const gallery = app('com.android.gallery3d', 'Gallery');
const otherGallery = app('com.vendor.photos', 'Gallery');
const thirdGallery = app('com.example.pictures', 'Gallery');
/**
 * Differs from the favourite name Contacts only in its first letter's case, so it must stay a
 * tile.
 */
const contactsLower = app('com.android.contacts', 'contacts');
const kontakte = app('com.vendor.kontakte', 'Kontakte');
const settings = app('com.android.settings', 'Settings');

/**
 * A zero timeout fires after the promise callbacks already queued, so deliveries waiting on them
 * have been made by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const { launcher } = fakePhone;
const onPhone = ({ packageName, name }: InstalledApp): FakeApp => ({ label: name, packageName });

/** The phone's launchable apps, in the order its query answers them. */
function phoneHas(apps: InstalledApp[]) {
  launcher.setApps(apps.map(onPhone));
}

/** What a list holds, icons aside: the phone draws its own. */
const listed = (apps: readonly InstalledApp[]) =>
  apps.map(({ packageName, name }) => ({ packageName, name }));

// The developer log is written with console.debug.
let developerLog: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes before the new spies, so each case starts with an empty record of calls.
  jest.restoreAllMocks();
  fakePhone.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  developerLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('getAllApps', () => {
  // The columns are the phone's answer, the tiles and the dock. In the second row the Gallery
  // favourite finds position 0 and Chrome position 3, so those two dock and the other two
  // Galleries stay. The dock keeps the order of the answer, not that of the favourites list.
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
    phoneHas(answer);
    const cubit = new AppCubit();
    await cubit.getAllApps();
    expect(listed(cubit.apps)).toEqual(listed(apps));
    expect(listed(cubit.dockApps)).toEqual(listed(dock));
  });

  it('lists the system apps with their icons, and logs every package in order', async () => {
    const icon =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    launcher.setApps([gallery, camera, chrome].map((a) => ({ ...onPhone(a), icon })));
    const cubit = new AppCubit();
    await cubit.getAllApps();
    // Each record carries its icon, however the platform hands it over.
    expect([...cubit.apps, ...cubit.dockApps].every((a) => a.icon !== '')).toBe(true);
    // The names are logged before the split, while the list is still whole, so the docked Gallery
    // and Chrome appear in their places too.
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['com.android.gallery3d'],
      ['com.android.camera2'],
      ['com.android.chrome'],
    ]);
  });

  it('is loading as soon as it is called, and listeners see only the split catalogue', async () => {
    phoneHas([chrome, camera]);
    const cubit = new AppCubit();
    const seen: [string, number, number][] = [];
    cubit.stream.listen((state) =>
      seen.push([state.constructor.name, cubit.apps.length, cubit.dockApps.length]),
    );

    // Not awaited yet: the method runs as far as its first await before it returns, so the loading
    // state is already set on the next line.
    const done = cubit.getAllApps();
    expect(cubit.state.constructor.name).toBe('GetAllAppsLoadingState');
    await done;
    await flush();

    // The success state is emitted before the split, yet its listener counts one tile and one
    // docked app, because delivery waits until that step has finished.
    expect(seen).toEqual([
      ['GetAllAppsLoadingState', 0, 0],
      ['GetAllAppsSuccessState', 1, 1],
    ]);
  });
});

describe('following installs and removals', () => {
  const names = (apps: InstalledApp[]) => apps.map((a) => a.name);

  async function followedCubit(answer: InstalledApp[]) {
    phoneHas(answer);
    const cubit = new AppCubit();
    await cubit.getAllApps();
    // Drops the lines the query itself logged, so a later check for silence covers only the change
    // that follows.
    (console.log as jest.Mock).mockClear();
    return cubit;
  }

  it('holds each favourite once after a second query', async () => {
    const cubit = await followedCubit([gallery, camera, settings, chrome]);
    // The split starts from the whole list each time. Adding to the old dock would show Gallery,
    // Settings and Chrome twice.
    await cubit.getAllApps();
    expect(listed(cubit.dockApps)).toEqual(listed([gallery, settings, chrome]));
    expect(listed(cubit.apps)).toEqual(listed([camera]));
  });

  // The change is a function because it must happen after the query has been answered. Settings,
  // for example, is added at position 3 and so docks after Chrome, while the Camera update is
  // found by its package name and replaces the record at position 1.
  it.each<[string, () => void, string[], string[]]>([
    [
      'an app installed goes last',
      () => launcher.install(onPhone(app('com.example.notes', 'Notes'))),
      ['Camera', 'Notes'],
      ['Gallery', 'Chrome'],
    ],
    [
      'a favourite installed joins the dock in order',
      () => launcher.install(onPhone(settings)),
      ['Camera'],
      ['Gallery', 'Chrome', 'Settings'],
    ],
    [
      'an update keeps its place',
      () => launcher.install(onPhone(app('com.android.camera2', 'Camera 2'))),
      ['Camera 2'],
      ['Gallery', 'Chrome'],
    ],
    [
      'a favourite removed leaves the dock',
      () => launcher.remove('com.android.chrome'),
      ['Camera'],
      ['Gallery'],
    ],
  ])('%s, without a loading state or log lines', async (_, change, apps, dock) => {
    const cubit = await followedCubit([gallery, camera, chrome]);
    const seen: string[] = [];
    cubit.stream.listen((state) => seen.push(state.constructor.name));

    change();
    await flush();

    expect(names(cubit.apps)).toEqual(apps);
    expect(names(cubit.dockApps)).toEqual(dock);
    expect(seen).toEqual(['AppsChangedState']);
    expect(console.log).not.toHaveBeenCalled();
  });

  // The holder keeps the full list beside the split one. Without the first Gallery it is Camera
  // and the other Gallery, and splitting it again docks the latter.
  it('docks the next app of a favourite name when the docked one is removed', async () => {
    const cubit = await followedCubit([gallery, camera, otherGallery]);
    expect(listed(cubit.dockApps)).toEqual(listed([gallery]));

    launcher.remove(gallery.packageName);
    await flush();

    expect(listed(cubit.dockApps)).toEqual(listed([otherGallery]));
    expect(listed(cubit.apps)).toEqual(listed([camera]));
  });

  it('ignores the removal of a package it does not list', async () => {
    const cubit = await followedCubit([gallery, camera]);
    const seen: unknown[] = [];
    cubit.stream.listen((state) => seen.push(state));

    // Filtering out an unknown package leaves two apps of two, and an unchanged length ends the
    // handling before any state is emitted.
    launcher.remove('com.example.service_only');
    await flush();

    expect(seen).toEqual([]);
    expect(listed(cubit.apps)).toEqual(listed([camera]));
  });

  it('applies a change heard during the query to its answer', async () => {
    phoneHas([camera, chrome]);
    const cubit = new AppCubit();
    const done = cubit.getAllApps();
    // Both changes come while the query is out, so they are held and replayed on its answer:
    // Camera and Chrome become Camera alone, then Camera and Gallery. An answer that already held
    // them would end the same, as a repeated removal or install alters nothing.
    launcher.remove('com.android.chrome');
    launcher.install(onPhone(gallery));
    await done;

    expect(listed(cubit.apps)).toEqual(listed([camera]));
    expect(listed(cubit.dockApps)).toEqual(listed([gallery]));
  });

  it('stops listening when closed', async () => {
    const cubit = await followedCubit([camera]);
    // The second query must not subscribe again, or closing would end only one of two
    // subscriptions.
    await cubit.getAllApps();
    const seen: unknown[] = [];
    cubit.stream.listen((state) => seen.push(state));
    cubit.close();

    launcher.install(onPhone(settings));
    await flush();

    expect(seen).toEqual([]);
    expect(listed(cubit.dockApps)).toEqual([]);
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

    // Position 0 is the initial picture, so the numbered files run one behind: position 3 is BG_2.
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
    phoneHas([camera, gallery]);
    // The holder is built inside the scope, so that the observer hears of its creation as well.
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
        // A subclass's fields are set only after the base constructor returns, so a hook called
        // from within that constructor would find them undefined.
        seen = [holder.apps, holder.dockApps, holder.background, holder.wallpapers.length];
      }
    }
    runInObserverScope(new Probe(), () => new AppCubit());
    await flush();
    // Eleven wallpapers: the initial picture and BG_0 to BG_9.
    expect(seen).toEqual([[], [], 'assets/images/BG_image.png', 11]);
  });

  it('writes the end of the query before the catalogue is split', async () => {
    phoneHas([gallery]);
    // Starts at a size no dock can have, so the 0 expected below also proves that the hook ran.
    let dockSizeAtChange = -1;
    class Probe extends MyBlocObserver {
      override onChange(holder: AppCubit, change: Parameters<MyBlocObserver['onChange']>[1]) {
        if (change.nextState instanceof GetAllAppsSuccessState)
          dockSizeAtChange = holder.dockApps.length;
      }
    }
    const cubit = runInObserverScope(new Probe(), () => new AppCubit());
    await cubit.getAllApps();
    // The observer is told during the emit, ahead of the split, unlike stream listeners, who find
    // the dock already filled.
    expect(dockSizeAtChange).toBe(0);
    expect(listed(cubit.dockApps)).toEqual(listed([gallery]));
  });
});
