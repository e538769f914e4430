import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, StyleSheet, View } from 'react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import { assetImage } from '../../components/asset_images';
import { renderRoutes, routeNames, type TestNavigation } from '../../components/navigation.testing';
import { AppCubit } from '../../cubit/app_cubit';
import { installedApps } from '../../platform/installed_apps';
import { configureSimulatedDevice } from '../../platform/simulated_device/params';
import { MyHomePage } from '.';

// The Android adapter, so that a hardware back press reaches the screen as on a phone.
jest.mock('../../platform/system_back', () =>
  jest.requireActual('../../platform/system_back/index.native'),
);

function OnboardingStandIn() {
  return <View testID="onboarding.screen" />;
}

function GalleryStandIn() {
  return <View testID="gallery.screen" />;
}

let navigation: TestNavigation;
const W = Dimensions.get('window').width;
// Dot (10) plus spacing (8): how far the active marker moves per page.
const DOT_STEP = 18;

async function openHome(apps: number): Promise<AppCubit> {
  configureSimulatedDevice({ apps });
  // The query's answer waits until the loading screen has been looked at, however slow the run.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  const query = installedApps.getInstalledApps.bind(installedApps);
  jest.spyOn(installedApps, 'getInstalledApps').mockImplementationOnce(async (options) => {
    await held;
    return query(options);
  });
  const cubit = new AppCubit();
  ({ navigation } = await renderRoutes(
    { home: MyHomePage, wallpaper: GalleryStandIn },
    () => cubit,
  ));
  // While the query runs: the background and the activity indicator only.
  expect(screen.getByTestId('home.background')).toBeOnTheScreen();
  expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.pager')).toBeNull();
  expect(screen.queryByTestId('home.dock')).toBeNull();
  answer();
  await screen.findByTestId('home.pager');
  // The indicator draws its dots once it is laid out and knows the width it is given.
  await fireEvent(screen.getByTestId('home.indicator.worm'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 10 } },
  });
  await settle();
  return cubit;
}

/** Finger drags of `distance` to the left across the pages of tiles, each released at rest. */
async function swipeTiles(times: number, distance = W) {
  const target = screen.getByTestId('home.pages');
  const at = (pageX: number, timestamp: number) => ({
    nativeEvent: { pageX, pageY: 300, timestamp },
  });
  for (let i = 0; i < times; i++) {
    await fireEvent(target, 'responderGrant', at(distance, 0));
    await fireEvent(target, 'responderMove', at(0, 500));
    await fireEvent(target, 'responderRelease', at(0, 1000));
  }
}

/** Lets page turns finish and the rows and pages built after a paint or when idle appear. */
function settle() {
  return act(() => jest.advanceTimersByTimeAsync(600));
}

/** The tiles of the page in view; pages built before stay mounted beside it. */
function tilesShown(): string[] {
  if (dotCount() === 0) return [];
  const page = Math.round(activeMarkerLeft() / DOT_STEP);
  const slot = screen.queryByTestId(`home.pages.page.${page}`);
  if (!slot) return [];
  return within(slot)
    .queryAllByTestId(/^home\.tile\.\d+$/)
    .map((tile) => tile.props.testID);
}

function dotCount(): number {
  return screen.queryAllByTestId(/^home\.indicator\.worm\.dot\.\d+$/).length;
}

function activeMarkerLeft(): number {
  const style = StyleSheet.flatten(screen.getByTestId('home.indicator.worm.active').props.style);
  return style.transform[0].translateX;
}

beforeEach(() => {
  // Frames and idle moments come only when a test lets time pass, inside act.
  jest.useFakeTimers();
  // Tiles ask for ads; the ad network's answers are not this screen's concern.
  jest.spyOn(AppLovinAds, 'initializeInterstitialAds').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  configureSimulatedDevice({});
});

describe('MyHomePage', () => {
  // The simulated device lists four dock favourites among its first 13 apps.
  it.each([
    [0, 0, 0],
    [20, 24, 1],
    [21, 25, 2],
    [41, 45, 3],
  ])('shows %i tiles (%i apps installed) on %i pages', async (tiles, apps, pages) => {
    const cubit = await openHome(apps);
    expect(cubit.apps).toHaveLength(tiles);

    expect(dotCount()).toBe(pages);
    expect(tilesShown()).toHaveLength(Math.min(tiles, 20));

    // A pull past the last page springs back to it: it holds the remaining tiles.
    await swipeTiles(Math.max(pages - 1, 0));
    await swipeTiles(1, W / 2);
    await settle();
    const lastPage = Math.max(pages - 1, 0);
    const expected = Array.from(
      { length: tiles - 20 * lastPage },
      (_, k) => `home.tile.${20 * lastPage + k}`,
    );
    expect(tilesShown()).toEqual(expected);
  });

  it('draws the spinner, not an empty pager, before its query has started', async () => {
    jest.spyOn(AppCubit.prototype, 'getAllApps').mockResolvedValue();
    await renderRoutes({ home: MyHomePage });

    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.pager')).toBeNull();
  });

  it('opens on the first page of tiles, with the first dot active, over the background', async () => {
    const cubit = await openHome(48);

    expect(tilesShown()[0]).toBe('home.tile.0');
    expect(activeMarkerLeft()).toBe(0);
    expect(screen.getByTestId('home.background').props.source).toBe(assetImage(cubit.background));
    expect(screen.getByTestId('home.dock.0')).toHaveProp('accessibilityLabel', 'Contacts');
  });

  it('keeps the third page and its dot when the background changes', async () => {
    const cubit = await openHome(48);
    await swipeTiles(2);
    expect(tilesShown()[0]).toBe('home.tile.40');
    expect(activeMarkerLeft()).toBe(2 * DOT_STEP);

    await act(() => cubit.setBackground(3));
    await settle();

    expect(screen.getByTestId('home.background').props.source).toBe(
      assetImage('assets/images/BG_2.jpg'),
    );
    expect(tilesShown()[0]).toBe('home.tile.40');
    expect(activeMarkerLeft()).toBe(2 * DOT_STEP);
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
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.pager')).toBeOnTheScreen();

    await act(() => navigation.navigate('wallpaper'));
    await pressBack();
    expect(routeNames(navigation)).toEqual(['home']);

    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['home']);
  });
});
