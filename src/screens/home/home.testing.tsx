import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderRoutes } from '../../components/navigation.testing';
import { AppCubit } from '../../cubit/app_cubit';
import { installedApps } from '../../platform/installed_apps';
import { configureSimulatedDevice } from '../../platform/simulated_device/params';
import { MyHomePage } from '.';

export const W = Dimensions.get('window').width;

function GalleryStandIn() {
  return <View testID="gallery.screen" />;
}

/** Lets page turns finish and the rows and pages built after a paint or when idle appear. */
export function settle() {
  return act(() => jest.advanceTimersByTimeAsync(600));
}

/** Tells the indicator the width it is given, as a layout pass does once it has a handler. */
export async function layOutIndicator() {
  await fireEvent(screen.getByTestId('home.indicator.worm'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 10 } },
  });
}

/**
 * The home screen with `apps` installed on the simulated device, past its loading screen and with
 * its indicator laid out. The query's answer waits until the loading screen has been checked.
 */
export async function openHome(apps: number): Promise<AppCubit> {
  configureSimulatedDevice({ apps });
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  const query = installedApps.getInstalledApps.bind(installedApps);
  jest.spyOn(installedApps, 'getInstalledApps').mockImplementationOnce(async (options) => {
    await held;
    return query(options);
  });
  const cubit = new AppCubit();
  await renderRoutes({ home: MyHomePage, wallpaper: GalleryStandIn }, () => cubit);
  // While the query runs: the background and the activity indicator only.
  expect(screen.getByTestId('home.background')).toBeOnTheScreen();
  expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.pager')).toBeNull();
  expect(screen.queryByTestId('home.dock')).toBeNull();
  answer();
  await screen.findByTestId('home.pager');
  await layOutIndicator();
  await settle();
  return cubit;
}

const at = (pageX: number, timestamp: number) => ({
  nativeEvent: { pageX, pageY: 300, timestamp },
});

/** A finger on the pages of tiles, moved and lifted by the test; x in px, time in ms. */
export function fingerOnTiles() {
  const target = () => screen.getByTestId('home.pages');
  return {
    down: (x: number, time: number) => fireEvent(target(), 'responderGrant', at(x, time)),
    move: (x: number, time: number) => fireEvent(target(), 'responderMove', at(x, time)),
    up: (x: number, time: number) => fireEvent(target(), 'responderRelease', at(x, time)),
  };
}

/** Finger drags of `distance` to the left across the pages of tiles, each released at rest. */
export async function swipeTiles(times: number, distance = W) {
  const finger = fingerOnTiles();
  for (let i = 0; i < times; i++) {
    await finger.down(distance, 0);
    await finger.move(0, 500);
    await finger.up(0, 1000);
  }
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

export function dotCount(): number {
  return screen.queryAllByTestId(/^home\.indicator\.worm\.dot\.\d+$/).length;
}

export function activeMarkerLeft(): number {
  return styleOf('home.indicator.worm.active').transform[0].translateX;
}

/** The page the indicator's active marker stands for, fractional while the worm stretches. */
export function indicatedPage(): number {
  const size = styleOf('home.indicator.worm.dot.0').width;
  const gap = dotCount() > 1 ? styleOf('home.indicator.worm.dot.1').marginLeft : 0;
  const marker = styleOf('home.indicator.worm.active');
  // The marker's middle, less half a dot, moves one step per page all through a turn.
  return (marker.transform[0].translateX + (marker.width - size) / 2) / (size + gap);
}

/** The offset of the pages of tiles, as their moved content shows it. */
export function tilesOffset(): number {
  const [content] = screen.getByTestId('home.pages').children;
  if (typeof content === 'string') throw new Error('The pages of tiles hold no content');
  return -StyleSheet.flatten(content.props.style).transform[0].translateX;
}

/** The tiles of the page the indicator marks; pages built before stay mounted beside it. */
export function tilesShown(): string[] {
  if (dotCount() === 0) return [];
  const slot = screen.queryByTestId(`home.pages.page.${Math.round(indicatedPage())}`);
  if (!slot) return [];
  return within(slot)
    .queryAllByTestId(/^home\.tile\.\d+$/)
    .map((tile) => tile.props.testID);
}
