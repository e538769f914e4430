/*
 * Drives the web implementation of the app service against the simulated device, checking both the
 * answers and what the device then shows. A case sets the device up with configureSimulatedDevice,
 * calls installedApps, then reads the returned list, the rendered DeviceLayer, the foreground
 * pages or the recorded lifecycle states. Device parameters and foreground pages are shared by the
 * whole file, so hooks take pages down and put the defaults back between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { DeviceLayer } from '../../platform/device_layer';
import type { AppLifecycleState } from '../lifecycle/types';
import { foreground } from '../simulated_device/foreground';
import { onSimulatedLifecycle } from '../simulated_device/lifecycle_hub';
import { configureSimulatedDevice, type SimulatedDeviceParams } from '../simulated_device/params';
import {
  installedApps,
  type AppListChange,
  type InstalledApp,
} from '../../platform/installed_apps';

const allOptions = {
  includeSystemApps: true,
  includeAppIcons: true,
  onlyAppsWithLaunchIntent: true,
};
/**
 * PNG files begin with the same fixed bytes, so their Base64 text begins with the same characters;
 * a prefix check is enough to tell a PNG without decoding it.
 */
const PNG_SIGNATURE = 'iVBORw0KGgo';

async function appsOn(params: Partial<SimulatedDeviceParams>): Promise<InstalledApp[]> {
  // Must come before the query, which reads the catalogue these parameters set up.
  configureSimulatedDevice(params);
  return installedApps.getInstalledApps(allOptions);
}

function renderDevice() {
  render(
    <DeviceLayer>
      <Text>launcher</Text>
    </DeviceLayer>,
  );
}

// The device layer may still show a page: taking it away redraws the layer.
afterEach(async () => {
  await act(async () => foreground.hide('launched-app'));
  // Later cases rely on this reset: the first launchApp case finds Calendar without configuring
  // the device itself.
  configureSimulatedDevice({});
});

describe('getInstalledApps', () => {
  it.each([0, 1, 22, 48, 2000])('lists %i distinct apps for apps=N', async (count) => {
    const apps = await appsOn({ apps: count });

    expect(apps).toHaveLength(count);
    // A Set drops repeats, so its size equals the count only when no package name occurs twice;
    // for 0 both are empty.
    expect(new Set(apps.map((a) => a.packageName)).size).toBe(count);
    expect(new Set(apps.map((a) => a.name)).size).toBe(count);
  });

  it('starts with the fixed apps in a fixed order, Gallery before Chrome', async () => {
    const apps = await appsOn({});
    const names = apps.map((a) => a.name);

    expect(apps.slice(0, 5).map((a) => [a.name, a.packageName])).toEqual([
      ['Camera', 'com.android.camera2'],
      ['Phone', 'com.android.dialer'],
      ['Messages', 'com.android.messaging'],
      ['Contacts', 'com.android.contacts'],
      ['Gallery', 'com.android.gallery3d'],
    ]);
    expect(names.indexOf('Gallery')).toBeLessThan(names.indexOf('Chrome'));
    expect(apps.map((a) => a.packageName)).toEqual(
      expect.arrayContaining([
        'com.android.chrome',
        'com.android.deskclock',
        'com.android.calendar',
        'com.android.calculator2',
        'com.android.documentsui',
        'com.google.android.apps.maps',
        'com.android.settings',
      ]),
    );
    expect(apps[22]).toMatchObject({
      name: 'Aurora Notes',
      packageName: 'com.example.aurora_notes',
    });
    // A smaller count cuts the list from the front: 3 leaves the first three fixed apps in the
    // same order.
    expect((await appsOn({ apps: 3 })).map((a) => a.name)).toEqual(['Camera', 'Phone', 'Messages']);
  });

  it('gives PNG icons, or empty ones when icons are not asked for', async () => {
    configureSimulatedDevice({ apps: 30 });
    const withIcons = await installedApps.getInstalledApps(allOptions);
    const without = await installedApps.getInstalledApps({ ...allOptions, includeAppIcons: false });

    expect(withIcons.every((a) => a.icon.startsWith(PNG_SIGNATURE))).toBe(true);
    // The field stays present as an empty string for each of the 30 apps, and the next check shows
    // that leaving icons out changes neither the selection nor the order.
    expect(without.map((a) => a.icon)).toEqual(Array(30).fill(''));
    expect(without.map((a) => a.name)).toEqual(withIcons.map((a) => a.name));
  });

  it('answers after a delay, like a real query', async () => {
    jest.useFakeTimers();
    try {
      let answered = false;
      // Not awaited, because the fake clock moves only in the lines below and awaiting here would
      // wait forever.
      void installedApps.getInstalledApps(allOptions).then(() => (answered = true));
      // The service waits 150 ms: at 100 ms the answer must be pending, at 200 ms it must be
      // there. The async form of advancing also lets promises run, which the answer needs besides
      // its timer.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(answered).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(answered).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([5, 0])(
    'with odd=1 and apps=%i appends awkward records a device can give',
    async (count) => {
      const apps = await appsOn({ apps: count, odd: true });
      // The odd records follow the ordinary ones, so with apps=5 they start at index 5, and with
      // apps=0 they are the whole list.
      const odd = apps.slice(count);
      const names = odd.map((a) => a.name);

      expect(odd).toHaveLength(8);
      // The second name holds a backslash followed by the letter n, not a line break, and the last
      // one is empty.
      expect(names).toEqual(
        expect.arrayContaining(['Say "Hi"', 'Back\\Slash \\n Tools', '🎵 Tunes', '']),
      );
      // This range takes in the Hebrew and Arabic blocks, so at least one name is written right to
      // left.
      expect(names.some((n) => /[\u0590-\u08ff]/.test(n))).toBe(true);
      expect(names.some((n) => n.length === 60)).toBe(true);
      const icons = odd.map((a) => a.icon);
      expect(icons).toContain('');
      // Besides the missing icon there is one with text that is no PNG, so screens meet both kinds
      // of failure.
      expect(icons.some((i) => i !== '' && !i.startsWith(PNG_SIGNATURE))).toBe(true);
      // The launcher library lists each package once.
      expect(new Set(apps.map((a) => a.packageName)).size).toBe(apps.length);
    },
  );
});

describe('installs and removals', () => {
  // Looks the console object up on window at every call; the loose argument types let the cases
  // below pass wrong values on purpose.
  const simulatedDevice = () =>
    (window as unknown as { simulatedDevice: Record<string, (...args: unknown[]) => unknown> })
      .simulatedDevice;

  it('are told to subscribers and show in the next query, an update in place', async () => {
    configureSimulatedDevice({ apps: 3 });
    const changes: AppListChange[] = [];
    const stop = installedApps.subscribeToChanges((change) => changes.push(change));

    // Starting from Camera, Phone, Messages: Notes is added, com.android.dialer is already there
    // and so is renamed where it stands, and Camera goes. That leaves Phone 2, Messages and Notes.
    simulatedDevice().installApp('com.example.notes', 'Notes');
    simulatedDevice().installApp('com.android.dialer', 'Phone 2');
    expect(simulatedDevice().removeApp('com.android.camera2')).toBe(true);
    expect(simulatedDevice().removeApp('com.android.camera2')).toBe(false);
    stop();
    // Comes after stop(), so this removal must show in the next query but not among the recorded
    // changes.
    simulatedDevice().removeApp('com.example.notes');

    // Five calls give three changes: the second removal of Camera found nothing to remove, and the
    // last removal came after unsubscribing.
    expect(changes.map((c) => (c.kind === 'installed' ? c.app.name : c.packageName))).toEqual([
      'Notes',
      'Phone 2',
      'com.android.camera2',
    ]);
    expect(changes[0]).toMatchObject({
      kind: 'installed',
      app: { packageName: 'com.example.notes' },
    });
    // The check on kind narrows the union for TypeScript; for any other kind the expression is
    // false, which toMatch rejects. No icon was passed to installApp, yet the app has one.
    expect(changes[0].kind === 'installed' && changes[0].app.icon).toMatch(/^iVBORw0KGgo/);
    const apps = await installedApps.getInstalledApps(allOptions);
    expect(apps.map((a) => a.name)).toEqual(['Phone 2', 'Messages']);
  });

  // In turn: no package name, one without a dot, one with a space, a missing display name, and a
  // number instead of text.
  it.each([
    ['installApp', [undefined, 'Notes'], /package name/],
    ['installApp', ['notes', 'Notes'], /package name/],
    ['installApp', ['com.example.my notes', 'Notes'], /package name/],
    ['installApp', ['com.example.notes'], /name/],
    ['removeApp', [42], /package name/],
  ])('refuse %s(%j) from the console with a clear error', (call, args, message) => {
    configureSimulatedDevice({});
    // The call sits inside a function so that toThrow can catch the error, which must be thrown
    // synchronously.
    expect(() => simulatedDevice()[call](...args)).toThrow(message);
  });
});

describe('launchApp', () => {
  const states: AppLifecycleState[] = [];
  let stopRecording = () => {};
  beforeEach(() => {
    // Emptied in place, since the recorder and the assertions share this one array.
    states.length = 0;
    stopRecording = onSimulatedLifecycle((state) => states.push(state));
  });
  // Hooks of a describe block run before the file's own afterEach, so a state change caused by
  // taking the page down is not recorded.
  afterEach(() => stopRecording());

  it('brings the app to the front and pauses the launcher until Home', async () => {
    renderDevice();

    // act lets the page that the launch puts up be drawn before the screen is read, and passes on
    // the answer of launchApp.
    expect(await act(() => installedApps.launchApp('com.android.calendar'))).toBe(true);

    expect(screen.getByTestId('device.launched')).toBeTruthy();
    expect(screen.getByTestId('device.launched.name')).toHaveTextContent('Calendar');
    expect(screen.getByText('Simulated application')).toBeTruthy();
    expect(states).toEqual(['inactive', 'paused']);

    fireEvent.click(screen.getByTestId('device.launched.home'));

    expect(screen.queryByTestId('device.launched')).toBeNull();
    expect(screen.getByText('launcher')).toBeTruthy();
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });

  // The two rows fail at different points: launch=fail answers before any lookup, while the
  // unknown package is looked up and not found.
  it.each([
    ['fail', 'com.android.calendar'],
    ['ok', 'com.unknown.app'],
  ] as const)('with launch=%s and %s answers false and shows nothing', async (launch, pkg) => {
    configureSimulatedDevice({ launch });

    expect(await installedApps.launchApp(pkg)).toBe(false);
    // Nothing is rendered here, so the foreground's own list of pages is checked instead of the
    // screen.
    expect(foreground.pages()).toEqual([]);
    expect(states).toEqual([]);
  });

  // Launching looks an app up by package name alone, so a missing icon, a broken one or an empty
  // name must not stop it.
  it.each([
    ['com.example.no_icon', 'No Icon'],
    ['com.example.broken_icon', 'Broken Icon'],
    ['com.example.unnamed', ''],
  ])('shows %s, whose record is awkward, without failing', async (pkg, name) => {
    configureSimulatedDevice({ odd: true });
    renderDevice();

    expect(await act(() => installedApps.launchApp(pkg))).toBe(true);

    expect(screen.getByTestId('device.launched.name')).toHaveTextContent(name);
  });
});

describe('App info and uninstall', () => {
  const states: AppLifecycleState[] = [];
  let stopRecording = () => {};
  beforeEach(() => {
    states.length = 0;
    stopRecording = onSimulatedLifecycle((state) => states.push(state));
  });
  // Recording stops first, so that hiding a page left open by a failed case adds no states. Both
  // pages are hidden because the block opens either one.
  afterEach(async () => {
    stopRecording();
    await act(async () => {
      foreground.hide('app-info');
      foreground.hide('uninstall');
    });
  });

  it('shows the app page over the paused launcher until Back', async () => {
    configureSimulatedDevice({});
    renderDevice();

    expect(await act(() => installedApps.openAppInfo('com.android.calendar'))).toBe(true);
    expect(screen.getByTestId('device.appInfo.name')).toHaveTextContent('Calendar');
    expect(screen.getByTestId('device.appInfo.package')).toHaveTextContent('com.android.calendar');
    expect(states).toEqual(['inactive', 'paused']);

    fireEvent.click(screen.getByTestId('device.appInfo.back'));
    expect(screen.queryByTestId('device.appInfo')).toBeNull();
    // Back gives a single resume, after the one inactive and one paused that opening the page
    // caused.
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });

  // Each row names the button to press and the changes subscribers must hear of; both buttons
  // close the dialog and resume the launcher alike.
  it.each([
    ['Cancel', 'device.uninstall.cancel', []],
    ['OK', 'device.uninstall.ok', [{ kind: 'removed', packageName: 'com.android.calculator2' }]],
  ])('asks before removing; %s', async (_, button, expectedChanges) => {
    configureSimulatedDevice({});
    const changes: AppListChange[] = [];
    const stop = installedApps.subscribeToChanges((change) => changes.push(change));
    renderDevice();

    // True means only that the dialog went up; whether the app is removed is decided by the button
    // pressed below.
    expect(await act(() => installedApps.uninstallApp('com.android.calculator2'))).toBe(true);
    expect(screen.getByTestId('device.uninstall.question')).toHaveTextContent(
      'Uninstall Calculator?',
    );
    fireEvent.click(screen.getByTestId(button));
    stop();

    expect(screen.queryByTestId('device.uninstall')).toBeNull();
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
    expect(changes).toEqual(expectedChanges);
    const listed = (await installedApps.getInstalledApps(allOptions)).map((a) => a.packageName);
    // No expected change means the app must still be listed, and a removal means it must be gone,
    // so the next query has to agree with what subscribers heard.
    expect(listed.includes('com.android.calculator2')).toBe(expectedChanges.length === 0);
  });

  it.each(['openAppInfo', 'uninstallApp'] as const)(
    '%s of an app that is not installed answers false and shows nothing',
    async (action) => {
      configureSimulatedDevice({});
      // The lookup finds nothing, so no page opens and the launcher never leaves the front.
      expect(await installedApps[action]('com.unknown.app')).toBe(false);
      expect(foreground.pages()).toEqual([]);
      expect(states).toEqual([]);
    },
  );
});
