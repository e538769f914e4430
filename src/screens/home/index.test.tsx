/*
 * Renders the home screen on a fake phone and checks what it shows or calls after swipes,
 * background changes, back presses, battery events and screen reader actions. Most tests start
 * from openHome, which installs the apps, waits out the loading screen and returns the cubit, so
 * that expectations can be taken from its lists. Time is faked, so swipes and background changes
 * are settled before their result is read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { fakePhone } from '../../../jest/fake_phone';
import { assetImage } from '../../components/pictures/asset_images';
import {
  renderRoutes,
  routeNames,
  type TestNavigation,
} from '../../main/navigation/navigation.testing';
import { AppCubit } from '../../cubit/app_cubit';
import { installedApps } from '../../platform/installed_apps';
import { MyHomePage } from '.';
import {
  activeMarkerLeft,
  background,
  dotCount,
  openHome,
  settle,
  swipeTiles,
  tilesShown,
  W,
  startEachTestOnAFreshPhone,
} from './home.testing';

function OnboardingStandIn() {
  return <View testID="onboarding.screen" />;
}

function GalleryStandIn() {
  return <View testID="gallery.screen" />;
}

let navigation: TestNavigation;
// Dot (10) plus spacing (8): how far the active marker moves per page.
const DOT_STEP = 18;

// Called at the top level, so its hooks reset the phone and the mocks around the tests of both
// describe blocks.
startEachTestOnAFreshPhone();

describe('MyHomePage', () => {
  // The phone lists four dock favourites among its first 13 apps.
  it.each([
    [0, 0, 0],
    [20, 24, 1],
    [21, 25, 2],
    [41, 45, 3],
  ])('shows %i tiles (%i apps installed) on %i pages', async (tiles, apps, pages) => {
    // The dock takes four apps and a page holds twenty tiles, so 25 installed apps leave 21 tiles,
    // and the one over needs a second page.
    const cubit = await openHome(apps);
    expect(cubit.apps).toHaveLength(tiles);

    expect(dotCount()).toBe(pages);
    expect(tilesShown()).toHaveLength(Math.min(tiles, 20));

    // A pull past the last page springs back to it: it holds the remaining tiles.
    await swipeTiles(Math.max(pages - 1, 0));
    await swipeTiles(1, W / 2);
    await settle();
    const lastPage = Math.max(pages - 1, 0);
    // With 41 tiles lastPage is 2, which leaves one tile, numbered 40; with no tiles the length is
    // 0 and the list is empty.
    const expected = Array.from(
      { length: tiles - 20 * lastPage },
      (_, k) => `home.tile.${20 * lastPage + k}`,
    );
    expect(tilesShown()).toEqual(expected);
  });

  it('draws the spinner, not an empty pager, before its query has started', async () => {
    // Stubbed on the prototype because this test passes no cubit to renderRoutes; the stub
    // resolves without loading anything, so the query never starts.
    jest.spyOn(AppCubit.prototype, 'getAllApps').mockResolvedValue();
    await renderRoutes({ home: MyHomePage });

    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.pager')).toBeNull();
  });

  it('opens on the first page of tiles, with the first dot active, over the background', async () => {
    const cubit = await openHome(48);

    expect(tilesShown()[0]).toBe('home.tile.0');
    expect(activeMarkerLeft()).toBe(0);
    expect(background().props.source).toBe(assetImage(cubit.background));
    expect(screen.getByTestId('home.dock.0')).toHaveProp('accessibilityLabel', 'Contacts');
  });

  it('keeps the third page and its dot when the background changes', async () => {
    const cubit = await openHome(48);
    // 48 apps leave 44 tiles on three pages, so two swipes reach the last one, which starts at
    // tile 2 * 20 = 40 with the marker at 2 * 18 = 36.
    await swipeTiles(2);
    expect(tilesShown()[0]).toBe('home.tile.40');
    expect(activeMarkerLeft()).toBe(2 * DOT_STEP);

    await act(() => cubit.setBackground(3));
    await settle();

    expect(background().props.source).toBe(assetImage('assets/images/BG_2.jpg'));
    expect(tilesShown()[0]).toBe('home.tile.40');
    expect(activeMarkerLeft()).toBe(2 * DOT_STEP);
  });

  it('keeps white texts legible over a light background: plates, a tint, a dark indicator', async () => {
    const cubit = await openHome(24);
    // Reads the screen anew on each call; an undefined namePlate means that the label has no plate
    // behind it.
    const look = () => ({
      namePlate: StyleSheet.flatten(screen.getByText(cubit.apps[0].name).props.style)
        .backgroundColor,
      tinted: screen.queryAllByTestId('glass.tint').length > 0,
      indicator: StyleSheet.flatten(screen.getByTestId('home.indicator').props.style)
        .backgroundColor,
    });
    expect(look()).toEqual({ namePlate: undefined, tinted: true, indicator: 'rgba(0,0,0,0.51)' });

    // Golden yellow, among the lightest.
    await act(() => cubit.setBackground(5));
    await settle();
    expect(look()).toEqual({
      namePlate: 'rgba(0,0,0,0.55)',
      tinted: true,
      indicator: 'rgba(0,0,0,0.8)',
    });

    // Midnight: none but a faint indicator plate.
    await act(() => cubit.setBackground(7));
    await settle();
    expect(look()).toEqual({ namePlate: undefined, tinted: false, indicator: 'rgba(0,0,0,0.11)' });
  });

  it('refuses the system back, yet lets a page pushed over it leave on one', async () => {
    // As in the app, the home screen replaces an earlier route, after the navigation container
    // has set up its own back handling.
    ({ navigation } = await renderRoutes({
      onboarding: OnboardingStandIn,
      home: MyHomePage,
      wallpaper: GalleryStandIn,
    }));
    await act(() => navigation.dispatch(StackActions.replace('home')));
    await screen.findByTestId('home.pager');
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    // Raises the event of Android's back button. Handlers are asked from the newest to the oldest,
    // and exitApp runs only if none of them answers true.
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.pager')).toBeOnTheScreen();

    // With another route on top, the refusal must not swallow the press, or the page could not be
    // left. The press after that finds home in front again, where the refusal must still hold.
    await act(() => navigation.navigate('wallpaper'));
    await pressBack();
    expect(routeNames(navigation)).toEqual(['home']);

    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['home']);
  });

  it('draws the icons from the files the launcher library wrote, reading none of them itself', async () => {
    await openHome(120);
    await swipeTiles(2);

    expect(tilesShown()).toContain('home.tile.40');
    expect(screen.getByTestId('home.tile.40.icon')).toBeOnTheScreen();
    expect(fakePhone.launcher.storage.reads()).toEqual({ sync: 0, async: 0 });
  });

  it('logs each change of the charging state once, whichever page shows', async () => {
    // The hooks have already replaced console.log with a mock, which this needs; lines other than
    // charging states are dropped.
    const chargingLines = () =>
      jest
        .mocked(console.log)
        .mock.calls.map(([line]) => line)
        .filter((line) => ['charging', 'full', 'discharging', 'unknown'].includes(line));
    await openHome(24);

    // Broadcasts of a new state, a new level and a new temperature: one change among them.
    await act(async () => {
      // State 2 is logged as charging, and state 3 below as full; the new level and the bare
      // broadcast leave the state as it is and must add no line.
      fakePhone.battery.setState(2);
      fakePhone.battery.setLevel(0.8);
      fakePhone.battery.broadcast();
    });
    // Away, the receivers are off; back, the last broadcast tells what changed meanwhile.
    await act(async () => {
      fakePhone.activities.openOtherApp();
      fakePhone.battery.setState(3);
      fakePhone.activities.pressBack();
      // Nothing changes during this second trip, so coming back must not log full again.
      fakePhone.activities.openOtherApp();
      fakePhone.activities.pressBack();
    });
    // Charging was logged before, yet it counts again because the state in between was full.
    await act(async () => fakePhone.battery.setState(2));

    expect(chargingLines()).toEqual(['charging', 'full', 'charging']);
  });
});

describe('MyHomePage for a screen reader', () => {
  const menuActions = [
    { name: 'info', label: 'App info' },
    { name: 'uninstall', label: 'Uninstall' },
  ];

  it('names every tile and dock item as a button offering App info and Uninstall', async () => {
    const cubit = await openHome(30);
    const tiles = screen.getAllByTestId(/^home\.tile\.\d+$/);
    const dock = screen.getAllByTestId(/^home\.dock\.\d+$/);

    // The slice follows the number of tiles found, so the check does not depend on how many pages
    // are built by now.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
      cubit.apps.slice(0, tiles.length).map((app) => app.name),
    );
    expect(dock.map((item) => item.props.accessibilityLabel)).toEqual(
      cubit.dockApps.map((app) => app.name),
    );
    for (const item of [...tiles, ...dock]) {
      expect(item).toHaveProp('accessibilityRole', 'button');
      expect(item).toHaveProp('accessibilityActions', menuActions);
    }
  });

  // The const assertion keeps the service names as literal types, which spyOn needs to accept them
  // as method names.
  it.each([
    ['home.tile.0', 'info', 'openAppInfo'],
    ['home.dock.1', 'uninstall', 'uninstallApp'],
  ] as const)(
    '%s hands its app to %s as an action, with no long press',
    async (testID, actionName, service) => {
      const cubit = await openHome(30);
      // The stub keeps the real service from running; what matters is the package name handed to
      // it.
      const run = jest.spyOn(installedApps, service).mockResolvedValue(true);
      const app = testID.startsWith('home.dock') ? cubit.dockApps[1] : cubit.apps[0];

      await fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
        nativeEvent: { actionName },
      });

      expect(run).toHaveBeenCalledWith(app.packageName);
      expect(screen.queryByTestId('appActions.menu')).toBeNull();
    },
  );

  it('says which page of how many shows, and hides the wallpaper', async () => {
    await openHome(48);
    // Found once and read again after the swipe, so the test relies on the indicator staying
    // mounted while its label changes.
    const indicator = screen.getByTestId('home.indicator.worm');
    expect(indicator).toHaveProp('accessibilityLabel', 'Page 1 of 3');
    expect(indicator).toHaveProp('accessibilityLiveRegion', 'polite');

    await swipeTiles(1);
    await settle();
    expect(indicator).toHaveProp('accessibilityLabel', 'Page 2 of 3');
    expect(background()).toHaveProp('aria-hidden', true);
  });
});
