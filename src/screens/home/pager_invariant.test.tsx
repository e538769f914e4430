/*
 * Puts the pages of tiles through scripted changes, with apps coming and going while the pager
 * rests, is dragged or is settling, and checks after each step that offset, indicator and tiles
 * agree. A scenario is a starting number of apps and a list of named steps. The steps run in order
 * on one screen with one finger, so each starts from what the last one left, and a finger put down
 * stays down until a later step lifts it.
 */
import { act } from '@testing-library/react-native';

import { fakePhone } from '../../../jest/fake_phone';
import type { AppCubit } from '../../cubit/app_cubit';
import {
  dotCount,
  fingerOnTiles,
  indicatedPage,
  openHome,
  settle,
  swipeTiles,
  tilesOffset,
  tilesShown,
  W,
  startEachTestOnAFreshPhone,
} from './home.testing';

/**
 * Must equal the number of tiles the screen puts on a page, as the expected page count is worked
 * out from it.
 */
const PAGE_SIZE = 20;

type Finger = ReturnType<typeof fingerOnTiles>;
/** One thing that happens to the home screen; the pager's invariant is checked after each. */
type Step = (cubit: AppCubit, finger: Finger) => Promise<unknown>;

/** Changes the device's apps at once, then gives the screen one frame to follow. */
const onDevice =
  (change: (cubit: AppCubit) => void): Step =>
  async (cubit) => {
    await act(async () => change(cubit));
    // One frame and no more: a pager that agreed only after settling would fail the check that
    // follows.
    await act(() => jest.advanceTimersByTimeAsync(16));
  };

/**
 * The count must be above zero, since slice(-0) would take the whole list. The slice is a copy, so
 * removals cannot upset the loop.
 */
const removeTiles = (count: number) =>
  onDevice((cubit) => {
    for (const app of cubit.apps.slice(-count)) fakePhone.launcher.remove(app.packageName);
  });

/**
 * Reads the launcher and not the cubit's tiles, so the dock's apps go too.
 */
const removeEverything = onDevice(() => {
  for (const { packageName } of fakePhone.launcher.apps()) fakePhone.launcher.remove(packageName);
});

/**
 * Package names start at added_0 on each call, so a second install in one scenario would repeat
 * them.
 */
const install = (count: number) =>
  onDevice(() => {
    for (let i = 0; i < count; i++) {
      fakePhone.launcher.install({ label: `Added ${i}`, packageName: `com.example.added_${i}` });
    }
  });

/**
 * Swipes forward that many times, so it reaches the zero-based page only from the first one.
 */
const swipeTo =
  (page: number): Step =>
  () =>
    swipeTiles(page);
/**
 * Starts near the right edge to leave room for a drag to the left. Offsets and times in later
 * steps count from this touch.
 */
const down: Step = (_, finger) => finger.down(W - 20, 0);
const moveBy =
  (dx: number, time: number): Step =>
  (_, finger) =>
    finger.move(W - 20 + dx, time);
/**
 * Speed comes from the last 100 ms: a lift at 210 where the finger already was at 200 is at rest,
 * while half a width within 60 ms is a fling.
 */
const lift =
  (dx: number, time: number): Step =>
  (_, finger) =>
    finger.up(W - 20 + dx, time);
const wait =
  (ms: number): Step =>
  () =>
    act(() => jest.advanceTimersByTimeAsync(ms));
const rest: Step = () => settle();

/**
 * Everything the pages of tiles show agrees: the offset lies within the pages there are, the
 * indicator has a dot per page and marks the page in view, and that page holds its tiles.
 */
function expectInvariant(cubit: AppCubit, step: string) {
  const tiles = cubit.apps.length;
  const pages = Math.ceil(tiles / PAGE_SIZE);
  const page = tilesOffset() / W;
  const shown = Math.round(page);
  // For 36 tiles with page 1 in view, 36 - 20 leaves 16. The outer clamp gives 0 for a page past
  // the end.
  const onPage = Math.max(0, Math.min(PAGE_SIZE, tiles - PAGE_SIZE * shown));
  // Gathered into one object so that a failure shows the step's name beside all the values.
  // Without dots there is no marker to measure, so the difference counts as 0.
  const seen = {
    step,
    pageInRange: page >= 0 && page <= Math.max(0, pages - 1),
    dots: dotCount(),
    indicatorOff: dotCount() > 0 ? Math.abs(indicatedPage() - page) : 0,
    tilesInView: tilesShown().length,
  };
  expect(seen).toEqual({
    step,
    pageInRange: true,
    dots: pages,
    indicatorOff: expect.closeTo(0, 5),
    tilesInView: onPage,
  });
}

startEachTestOnAFreshPhone();

// 100 apps give 96 tiles on 5 pages; removing 60 leaves 2 pages.
describe.each<[string, number, [string, Step][]]>([
  [
    'grow from zero',
    0,
    [
      ['install 25', install(25)],
      ['rest', rest],
      ['swipe', swipeTo(1)],
    ],
  ],
  [
    'shrink under the current page',
    100,
    [
      ['to page 5', swipeTo(4)],
      ['remove 60', removeTiles(60)],
      ['rest', rest],
    ],
  ],
  [
    'shrink mid-drag',
    100,
    [
      ['to page 5', swipeTo(4)],
      ['finger down', down],
      ['drag', moveBy(-60, 100)],
      ['remove 60', removeTiles(60)],
      ['drag on', moveBy(-120, 200)],
      ['lift', lift(-120, 210)],
      ['rest', rest],
    ],
  ],
  [
    'shrink mid-settle',
    100,
    [
      ['to page 4', swipeTo(3)],
      ['fling', down],
      ['drag', moveBy(-W / 2, 50)],
      ['lift', lift(-W / 2, 60)],
      ['settling', wait(100)],
      ['remove 60', removeTiles(60)],
      ['rest', rest],
    ],
  ],
  [
    'remove everything',
    48,
    [
      ['to page 2', swipeTo(1)],
      ['remove all', removeEverything],
      ['rest', rest],
    ],
  ],
  [
    'install 2,000',
    48,
    [
      ['to page 3', swipeTo(2)],
      ['install', install(2000)],
      ['rest', rest],
    ],
  ],
])('the pages of tiles under a change: %s', (_, apps, steps) => {
  it('keep offset, indicator and tiles in agreement at every step', async () => {
    const cubit = await openHome(apps);
    const finger = fingerOnTiles();
    // Checked before any step, so that a later failure can be put down to the step it names.
    expectInvariant(cubit, 'opened');
    for (const [name, step] of steps) {
      await step(cubit, finger);
      expectInvariant(cubit, name);
    }
  });
});
