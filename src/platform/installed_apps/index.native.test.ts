import { fakePhone } from '../../../jest/fake_phone';
import type { AppListChange, InstalledAppsService } from './types';

// The adapter runs on the launcher library's own JavaScript over the phone's native modules; some
// answers are scripted, as texts the native side really hands over.
const { intents, launcher } = fakePhone;

interface Loaded {
  installedApps: InstalledAppsService;
  /** The library's own parse of the same native answer. */
  libraryGetApps: () => Promise<unknown[]>;
  /** What the native side does to send an event to JavaScript. */
  nativeEmits: (event: string, payload: string) => void;
}

/** A fresh copy of the adapter, the library and React Native, with the stubs in place. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual('react-native');
    // This copy of React Native gets the phone's module as the setup file hands it over.
    reactNative.NativeModules.LauncherKit = launcher.nativeModule;
    // Required rather than imported, so the web type check (which leaves native files out)
    // does not pull the adapter in through its test.
    const { installedApps } = jest.requireActual('./index.native');

    const { InstalledApps } = jest.requireActual('react-native-launcher-kit');
    loaded = {
      installedApps,
      libraryGetApps: () => InstalledApps.getApps(),
      nativeEmits: (event, payload) => reactNative.DeviceEventEmitter.emit(event, payload),
    };
  });
  return loaded!;
}

const allOptions = {
  includeSystemApps: true,
  includeAppIcons: true,
  onlyAppsWithLaunchIntent: true,
};

// The answer as the unmended Kotlin builds it: each record pasted into a text template with no
// escaping (AppDetail.toString), the records joined as a Kotlin list prints them.
const UNMENDED_ANSWER = `[{
    "label": "Camera",
    "packageName": "com.android.camera2",
    "icon": "file:///data/user/0/com.homelauncher.app/cache/icons/com.android.camera2.png",
    "version": null,
    "accentColor": null
}, {
    "label": "Say "Hi"",
    "packageName": "com.example.say_hi",
    "icon": "file:///data/user/0/com.homelauncher.app/cache/icons/com.example.say_hi.png",
    "version": null,
    "accentColor": null
}, {
    "label": "C:\\Tools\\new \\u",
    "packageName": "com.example.tools",
    "icon": "file://null",
    "version": null,
    "accentColor": null
}, {
    "label": "Gallery",
    "packageName": "com.android.gallery3d",
    "icon": "file:///data/user/0/com.homelauncher.app/cache/icons/com.android.gallery3d.png",
    "version": null,
    "accentColor": null
}]`;

// The mended answer: org.json's compact text, which escapes quotes, backslashes and slashes.
const MENDED_ANSWER =
  '[{"label":"Say \\"Hi\\"","packageName":"com.example.say_hi",' +
  '"icon":"file:\\/\\/\\/cache\\/icons\\/com.example.say_hi.png","version":null,"accentColor":null},' +
  '{"label":"C:\\\\Tools","packageName":"com.example.tools","icon":null,"version":null,"accentColor":null}]';

const CAMERA_ICON = 'file:///data/user/0/com.homelauncher.app/cache/icons/com.android.camera2.png';
const SAY_HI_ICON = 'file:///data/user/0/com.homelauncher.app/cache/icons/com.example.say_hi.png';
const GALLERY_ICON =
  'file:///data/user/0/com.homelauncher.app/cache/icons/com.android.gallery3d.png';
const MENDED_SAY_HI_ICON = 'file:///cache/icons/com.example.say_hi.png';

beforeEach(() => {
  fakePhone.reset();
  // The library reports each native failure on the console; those failures are what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getInstalledApps', () => {
  it('keeps every record of the unmended text, labels as the device has them', async () => {
    launcher.answerNextQuery(UNMENDED_ANSWER);
    const { installedApps, libraryGetApps } = load();

    // The library's own parse loses the whole list to one label.
    expect(await libraryGetApps()).toEqual([]);
    launcher.answerNextQuery(UNMENDED_ANSWER);
    expect(await installedApps.getInstalledApps(allOptions)).toEqual([
      { packageName: 'com.android.camera2', name: 'Camera', icon: CAMERA_ICON },
      { packageName: 'com.example.say_hi', name: 'Say "Hi"', icon: SAY_HI_ICON },
      { packageName: 'com.example.tools', name: 'C:\\Tools\\new \\u', icon: '' },
      { packageName: 'com.android.gallery3d', name: 'Gallery', icon: GALLERY_ICON },
    ]);
  });

  it('reads the mended JSON answer', async () => {
    launcher.answerNextQuery(MENDED_ANSWER);

    expect(await load().installedApps.getInstalledApps(allOptions)).toEqual([
      { packageName: 'com.example.say_hi', name: 'Say "Hi"', icon: MENDED_SAY_HI_ICON },
      { packageName: 'com.example.tools', name: 'C:\\Tools', icon: '' },
    ]);
  });

  it('reads no icon files when icons are not asked for', async () => {
    launcher.answerNextQuery(UNMENDED_ANSWER);

    const apps = await load().installedApps.getInstalledApps({
      ...allOptions,
      includeAppIcons: false,
    });

    expect(apps.map((a) => a.icon)).toEqual(['', '', '', '']);
  });

  it.each([
    ['the query fails', () => launcher.answerNextQuery(new Error('died'))],
    ['the answer is not the library text', () => launcher.answerNextQuery('oops')],
    ['the answer is empty', () => launcher.answerNextQuery('')],
  ])('answers an empty list when %s', async (_, answer) => {
    answer();
    expect(await load().installedApps.getInstalledApps(allOptions)).toEqual([]);
  });
});

describe('launchApp', () => {
  it('starts the app in a task of its own', async () => {
    launcher.setApps([{ label: 'Chrome', packageName: 'com.android.chrome' }]);

    expect(await load().installedApps.launchApp('com.android.chrome')).toBe(true);
    expect(launcher.launched()).toEqual(['com.android.chrome']);
    expect(fakePhone.activities.onScreen()).toBe('com.android.chrome');
  });

  it('sends nothing for an empty package name', async () => {
    expect(await load().installedApps.launchApp('')).toBe(false);
    expect(fakePhone.activities.onScreen()).toBe('MainActivity');
  });
});

describe('subscribeToChanges', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  function listen() {
    const loaded = load();
    const changes: AppListChange[] = [];
    const stop = loaded.installedApps.subscribeToChanges((change) => changes.push(change));
    return { ...loaded, changes, stop };
  }

  it('starts the receivers once, however many listen', () => {
    const { installedApps } = listen();
    installedApps.subscribeToChanges(() => {});

    expect(launcher.listening()).toEqual({ installs: 1, removals: 1 });
  });

  it.each([
    [
      'unmended',
      `{
    "label": "Say "Hi" \\o/",
    "packageName": "com.example.say_hi",
    "icon": "file:///cache/icons/com.example.say_hi.png",
    "version": "2.0 "beta"",
    "accentColor": "#1A2B3C"
}`,
    ],
    [
      'mended',
      '{"label":"Say \\"Hi\\" \\\\o\\/","packageName":"com.example.say_hi",' +
        '"icon":"file:\\/\\/\\/cache\\/icons\\/com.example.say_hi.png","version":"2.0 \\"beta\\"",' +
        '"accentColor":"#1A2B3C"}',
    ],
  ])('tells of an install from the %s event text', async (_, payload) => {
    const { changes, nativeEmits } = listen();

    nativeEmits('onAppInstalled', payload);
    await flush();

    expect(changes).toEqual([
      {
        kind: 'installed',
        app: { packageName: 'com.example.say_hi', name: 'Say "Hi" \\o/', icon: MENDED_SAY_HI_ICON },
      },
    ]);
  });

  it('tells of a removal, but not of the removal that an update starts with', async () => {
    const { changes, nativeEmits, stop } = listen();
    launcher.setApps([{ label: 'Updated', packageName: 'com.example.updated' }]);

    nativeEmits('onAppRemoved', 'com.example.updated');
    nativeEmits('onAppRemoved', 'com.example.gone');
    nativeEmits('onAppInstalled', 'not a record');
    await flush();
    stop();
    nativeEmits('onAppRemoved', 'com.example.later');
    await flush();

    expect(changes).toEqual([{ kind: 'removed', packageName: 'com.example.gone' }]);
  });
});

describe('openAppInfo and uninstallApp', () => {
  it.each([
    ['openAppInfo', 'android.settings.APPLICATION_DETAILS_SETTINGS'],
    ['uninstallApp', 'android.intent.action.DELETE'],
  ] as const)(
    '%s starts %s for the package, settling when the user is back',
    async (action, intent) => {
      const { installedApps } = load();
      let settled = false;
      const visit = installedApps[action]('com.android.calculator2').finally(
        () => (settled = true),
      );
      await Promise.resolve();
      expect(intents.started()).toEqual([
        { action: intent, data: 'package:com.android.calculator2' },
      ]);
      expect(fakePhone.activities.onScreen()).toBe(intent);
      // One page at a time: a second asked for meanwhile is refused.
      expect(await installedApps.openAppInfo('com.android.chrome')).toBe(false);
      expect(settled).toBe(false);

      fakePhone.activities.pressBack();
      expect(await visit).toBe(true);
    },
  );

  it.each(['openAppInfo', 'uninstallApp'] as const)(
    '%s answers false when the system cannot, or for no package',
    async (action) => {
      const startActivity = jest
        .spyOn(intents.nativeModule, 'startActivity')
        .mockRejectedValue(new Error('No Activity found'));
      const { installedApps } = load();

      expect(await installedApps[action]('com.android.calculator2')).toBe(false);
      expect(await installedApps[action]('')).toBe(false);
      expect(startActivity).toHaveBeenCalledTimes(1);
    },
  );
});
