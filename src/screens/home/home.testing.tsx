import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakePhone } from '../../../jest/fake_phone';
import { phoneApps } from '../../../jest/phone_apps';
import { renderRoutes } from '../../main/navigation/navigation.testing';
import { AppCubit } from '../../cubit/app_cubit';
import { MyHomePage } from '.';

export const W = Dimensions.get('window').width;

function GalleryStandIn() {
  return <View testID="gallery.screen" />;
}

/** Each test starts on a fresh phone, with time passing only when it lets it, inside act. */
export function startEachTestOnAFreshPhone(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    fakePhone.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The wallpaper, which a screen reader passes over. */
export function background() {
  return screen.getByTestId('home.background', { includeHiddenElements: true });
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
 * The home screen with the phone's first `apps` installed, past its loading screen and with its
 * indicator laid out. The query's answer waits until the loading screen has been checked.
 */
export async function openHome(apps: number): Promise<AppCubit> {
  fakePhone.launcher.setApps(phoneApps(apps));
  const answer = fakePhone.launcher.holdQueries();
  const cubit = new AppCubit();
  await renderRoutes({ home: MyHomePage, wallpaper: GalleryStandIn }, () => cubit);
  // While the query runs: the background and the activity indicator only.
  expect(background()).toBeOnTheScreen();
  expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.pager')).toBeNull();
  expect(screen.queryByTestId('home.dock')).toBeNull();
  answer();
  await screen.findByTestId('home.pager');
  await layOutIndicator();
  await settle();
  return cubit;
}

/** How far back a release's speed is measured, as a velocity tracker does. */
const VELOCITY_WINDOW_MS = 100;

/**
 * A finger on the pages of tiles, moved and lifted by the test; x in px, time in ms. It plays the
 * native pan's events one by one, so that the test can act while the finger is down.
 */
export function fingerOnTiles() {
  const pan = () => getByGestureTestId('home.pages.pan');
  let samples: { x: number; time: number }[] = [];
  const velocity = () => {
    const last = samples[samples.length - 1];
    const first = samples.find((s) => s.time >= last.time - VELOCITY_WINDOW_MS) ?? last;
    return last.time > first.time ? ((last.x - first.x) / (last.time - first.time)) * 1000 : 0;
  };
  const send = async (event: string, state: State, oldState?: State) => {
    const { x } = samples[samples.length - 1];
    const translationX = x - samples[0].x;
    await act(() => {
      DeviceEventEmitter.emit(event, {
        handlerTag: pan().handlerTag,
        state,
        ...(oldState === undefined ? {} : { oldState }),
        numberOfPointers: 1,
        x,
        y: 300,
        absoluteX: x,
        absoluteY: 300,
        translationX,
        translationY: 0,
        velocityX: velocity(),
        velocityY: 0,
      });
      // The pan's calls to JavaScript wait for its next turn (a microtask, held by fake timers).
      jest.advanceTimersByTime(0);
    });
  };
  return {
    down: async (x: number, time: number) => {
      samples = [{ x, time }];
      await send('onGestureHandlerStateChange', State.BEGAN, State.UNDETERMINED);
      await send('onGestureHandlerStateChange', State.ACTIVE, State.BEGAN);
    },
    move: async (x: number, time: number) => {
      samples.push({ x, time });
      await send('onGestureHandlerEvent', State.ACTIVE);
    },
    up: async (x: number, time: number) => {
      samples.push({ x, time });
      await send('onGestureHandlerStateChange', State.END, State.ACTIVE);
    },
  };
}

/** Finger drags of `distance` to the left across the pages of tiles, each released at rest. */
export async function swipeTiles(times: number, distance = W) {
  // The pan takes the finger over once it has gone 20 px.
  const slop = -20;
  for (let i = 0; i < times; i++) {
    await act(() =>
      fireGestureHandler(getByGestureTestId('home.pages.pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: slop, velocityX: 0 },
        { translationX: slop - distance, velocityX: 0 },
        { state: State.END, translationX: slop - distance, velocityX: 0 },
      ]),
    );
    await settle();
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

/** The offset of the pages of tiles, as the UI thread's transform of their content shows it. */
export function tilesOffset(): number {
  const [content] = screen.getByTestId('home.pages').children;
  if (typeof content === 'string') throw new Error('The pages of tiles hold no content');
  const [{ translateX }] = getAnimatedStyle(content).transform as [{ translateX: number }];
  return -translateX;
}

/** The tiles of the page the indicator marks; pages built before stay mounted beside it. */
export function tilesShown(): string[] {
  if (dotCount() === 0) return [];
  const slot = screen.queryByTestId(`home.pages.page.${Math.round(indicatedPage())}`, {
    includeHiddenElements: true,
  });
  if (!slot) return [];
  return within(slot)
    .queryAllByTestId(/^home\.tile\.\d+$/, { includeHiddenElements: true })
    .map((tile) => tile.props.testID);
}
