import { InstalledApps, RNLauncherKitHelper } from 'react-native-launcher-kit';

import type { InstalledAppsService } from './types';

// Required rather than imported, so the web type check (which leaves native files out) does not
// pull the adapter in through its test.
const { installedApps } = jest.requireActual<{ installedApps: InstalledAppsService }>(
  './index.native',
);

jest.mock('react-native-launcher-kit', () => ({
  InstalledApps: { getApps: jest.fn() },
  RNLauncherKitHelper: { launchApplication: jest.fn() },
}));

// Icon files on the device, by URI; anything else fails to read, as a missing file does.
const mockIconFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async base64(): Promise<string> {
      const content = mockIconFiles.get(this.uri);
      if (content === undefined) throw new Error(`No such file: ${this.uri}`);
      return content;
    }
  },
}));

const getApps = jest.mocked(InstalledApps.getApps);
const launchApplication = jest.mocked(RNLauncherKitHelper.launchApplication);
const allOptions = {
  includeSystemApps: true,
  includeAppIcons: true,
  onlyAppsWithLaunchIntent: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  mockIconFiles.clear();
});

describe('getInstalledApps', () => {
  const deviceApps = [
    { label: 'Gallery', packageName: 'com.android.gallery3d', icon: 'file:///cache/icons/g.png' },
    { label: 'Chrome', packageName: 'com.android.chrome', icon: 'iVBORw0KGgoCHROME' },
    { label: 'Gone', packageName: 'com.example.gone', icon: 'file:///cache/icons/missing.png' },
    { label: 'Blank', packageName: 'com.example.blank', icon: '' },
  ];

  it('keeps the library order and turns icon files into Base64', async () => {
    getApps.mockResolvedValue(deviceApps);
    mockIconFiles.set('file:///cache/icons/g.png', 'iVBORw0KGgoGALLERY');

    expect(await installedApps.getInstalledApps(allOptions)).toEqual([
      { packageName: 'com.android.gallery3d', name: 'Gallery', icon: 'iVBORw0KGgoGALLERY' },
      { packageName: 'com.android.chrome', name: 'Chrome', icon: 'iVBORw0KGgoCHROME' },
      { packageName: 'com.example.gone', name: 'Gone', icon: '' },
      { packageName: 'com.example.blank', name: 'Blank', icon: '' },
    ]);
    expect(getApps).toHaveBeenCalledWith({ includeVersion: false, includeAccentColor: false });
  });

  it('reads no icon files when icons are not asked for', async () => {
    getApps.mockResolvedValue(deviceApps);
    mockIconFiles.set('file:///cache/icons/g.png', 'iVBORw0KGgoGALLERY');

    const apps = await installedApps.getInstalledApps({ ...allOptions, includeAppIcons: false });

    expect(apps.map((a) => [a.name, a.icon])).toEqual(deviceApps.map((a) => [a.label, '']));
  });

  it('answers an empty list when the query fails', async () => {
    getApps.mockRejectedValue(new Error('package manager died'));
    expect(await installedApps.getInstalledApps(allOptions)).toEqual([]);
  });
});

describe('launchApp', () => {
  it.each([
    ['starts', () => true, true],
    ['reports it could not start', () => false, false],
    [
      'throws',
      () => {
        throw new Error('no activity');
      },
      false,
    ],
  ])('answers whether the app started when the library %s', async (_, behaviour, expected) => {
    launchApplication.mockImplementation(behaviour as () => void);

    expect(await installedApps.launchApp('com.android.chrome')).toBe(expected);
    expect(launchApplication).toHaveBeenCalledWith('com.android.chrome');
  });
});
