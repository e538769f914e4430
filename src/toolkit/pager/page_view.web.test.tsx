/*
 * Runs the pager in a browser DOM with simulated fingers, checking where its content sits, which
 * pages stay mounted and which nested scrollable wins a touch. Each test renders, hands sizes to
 * the views through `layOut`, then moves a controller or a finger and reads the result from the
 * DOM or the controllers. The nested tests share one scene, an outer pager holding an inner pager
 * of grids, whose listener fills arrays the tests compare. They run on fake timers, so a settling
 * animation advances only when a test or the teardown moves the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

import { layOut } from '../../../jest/browser_layout';
import { swipe, touchDown, type Point } from '../../../jest/browser_finger';
import { Curves } from '../scroll/curves';
import { GridView } from '../grid/grid_view';
import { useKeepAlive } from '../lazy_build/keep_alive';
import { NotificationListener } from '../scroll/notification_listener';
import {
  OverscrollNotification,
  UserScrollNotification,
  type ScrollNotification,
} from '../scroll/notifications';
import { PageController } from './page_controller';
import { PageView } from './page_view';

// react-native-web ships no types: its responder system's own word on which view holds the finger.
const { getResponderNode } = jest.requireActual<{ getResponderNode(): HTMLElement | null }>(
  'react-native-web/dist/modules/useResponderEvents/ResponderSystem',
);

/**
 * Page n starts at offset n * WIDTH, so the tests state expected offsets as multiples of it.
 */
const WIDTH = 400;
const twentyTiles = Array.from({ length: 20 }, (_, tile) => tile);

/** Lands a finger on `testID` and moves it through `points`; says which view took it. */
function press(testID: string, [start, ...moves]: Point[]) {
  const finger = touchDown(screen.getByTestId(testID), start);
  for (const point of moves) finger.moveTo(point);
  // The responder is read here, with the finger still down, so `claimed` keeps its answer after
  // `release` lifts it. It is null when no view took the touch.
  return { claimed: getResponderNode()?.dataset.testid ?? null, release: () => finger.lift() };
}

function drag(testID: string, points: Point[]) {
  const gesture = press(testID, points);
  gesture.release();
  return gesture.claimed;
}

describe('PageView in a browser', () => {
  it('moves its strip on the page for a corrected offset at once, with the pages it shows', async () => {
    const controller = new PageController({ initialPage: 1 });
    render(
      <PageView
        controller={controller}
        itemCount={5}
        renderItem={({ index }) => <Text>page {index}</Text>}
        testID="pager"
      />,
    );
    await layOut(screen.getByTestId('pager'), WIDTH, 800);
    // The viewport's first child is the moving content, the element that carries the translate.
    const strip = screen.getByTestId('pager').firstElementChild as HTMLElement;
    expect(strip.style.transform).toBe(`translateX(${-WIDTH}px)`);

    act(() => {
      // Offset 600 shows 600 to 1000: the second half of page 1 (400 to 800) and the first half of
      // page 2 (800 to 1200), so both must be mounted.
      controller.position.correctPixels(1.5 * WIDTH);
      controller.position.notifyListeners();
    });
    expect(strip.style.transform).toBe(`translateX(${-1.5 * WIDTH}px)`);
    expect(screen.getByText('page 1')).toBeInTheDocument();
    expect(screen.getByText('page 2')).toBeInTheDocument();
  });
});

function KeptPage({ index }: { index: number }) {
  useKeepAlive();
  return <Text>page {index}</Text>;
}

it('leaves only pages away from the shown one and its neighbours for the browser to skip', async () => {
  const controller = new PageController({ initialPage: 1 });
  render(
    <PageView
      controller={controller}
      itemCount={6}
      renderItem={({ index }) => <KeptPage index={index} />}
      testID="pager"
    />,
  );
  await layOut(screen.getByTestId('pager'), WIDTH, 800);
  // A function, so that each call reads the classes afresh; the ids come in document order.
  const nearby = () =>
    [...document.querySelectorAll('[data-testid^="pager.page."]')]
      .filter((page) => page.classList.contains('pager-page-nearby'))
      .map((page) => page.getAttribute('data-testid'));

  // Kept alive, pages 0 to 4 stay in the page once shown or passed.
  for (const page of [2, 3, 4]) act(() => controller.jumpToPage(page));
  act(() => controller.jumpToPage(2));
  // Page 4 is still mounted, so its absence from the list below means it lacks the class, not that
  // it is gone.
  expect(screen.getByText('page 4')).toBeInTheDocument();

  expect(nearby()).toEqual(['pager.page.1', 'pager.page.2', 'pager.page.3']);
});

describe('nested dragging in a browser', () => {
  // A release starts a settling animation; its frames run inside act() before the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the clock is still fake; after the switch to real timers they
    // would never fire.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  async function homeLike() {
    const outer = new PageController({ initialPage: 1 });
    const inner = new PageController();
    const seen: string[] = [];
    const releases: string[] = [];
    // Placed between the two pagers, this hears the inner pager at depth 0 and a grid inside it at
    // depth 1, but not the outer pager, which sends from above it.
    const record = (n: ScrollNotification) => {
      if (n instanceof OverscrollNotification) {
        seen.push(`${n.metrics.axis} ${n.overscroll} depth ${n.depth}`);
      }
      if (n instanceof UserScrollNotification && n.direction === 'idle') {
        releases.push(`${n.metrics.axis} depth ${n.depth}`);
      }
      return false;
    };
    render(
      <PageView
        controller={outer}
        itemCount={2}
        testID="outer"
        renderItem={({ index: outerPage }) =>
          outerPage === 0 ? (
            <View testID="widgets" />
          ) : (
            <View style={{ flex: 1 }}>
              <NotificationListener onNotification={record}>
                <PageView
                  controller={inner}
                  itemCount={3}
                  testID="inner"
                  renderItem={({ index: page }) => (
                    <GridView
                      numColumns={4}
                      data={twentyTiles}
                      renderItem={({ index: tile }) => <Text>tile {tile}</Text>}
                      testID={`grid.${page}`}
                    />
                  )}
                />
              </NotificationListener>
              <View testID="dock" style={{ height: 100 }} />
            </View>
          )
        }
      />,
    );
    await layOut(screen.getByTestId('outer'), WIDTH, 800);
    await layOut(screen.getByTestId('inner'), WIDTH, 600);
    await layOut(screen.getByTestId('grid.0'), WIDTH, 600);
    return { outer, inner, seen, releases };
  }

  it('gives a sideways drag on a grid to the inner pager, which reports its overscroll', async () => {
    const { outer, inner, seen } = await homeLike();
    // The move to 115 is 15 across against 2 down, which settles the axis. Only the last move, 115
    // to 135, counts as scrolling: 20 px before the start of page 0, hence -20.
    const claimed = drag('grid.0', [
      [100, 300],
      [105, 301],
      [115, 302],
      [135, 303],
    ]);
    expect(claimed).toBe('inner');
    expect(seen).toEqual(['horizontal -20 depth 0']);
    // The overscroll is reported but moves neither pager.
    expect([outer.position.pixels, inner.position.pixels]).toEqual([WIDTH, 0]);
  });

  it('gives a vertical drag to the grid, whose overscroll rises a level deeper', async () => {
    const { seen } = await homeLike();
    // Here the 15 px down choose the axis, and the remaining 315 to 340 gives -25 at the grid's
    // top edge.
    const claimed = drag('grid.0', [
      [100, 300],
      [101, 315],
      [101, 340],
    ]);
    expect(claimed).toBe('grid.0');
    expect(seen).toEqual(['vertical -25 depth 1']);
  });

  it('keeps the page a drag began in mounted out of view until its release is reported', async () => {
    const { outer, releases } = await homeLike();
    const gesture = press('grid.0', [
      [100, 300],
      [101, 315],
      [101, 340],
    ]);
    // A pull handed on to the outer pager carries the page holding the grid out of view.
    act(() => {
      // At -200 the viewport ends at 200, well short of page 1's start at 400.
      outer.position.correctPixels(-WIDTH / 2);
      outer.position.notifyListeners();
    });
    expect(screen.getByTestId('outer.page.1')).toBeInTheDocument();

    gesture.release();
    expect(releases).toEqual(['vertical depth 1']);
    // Once the finger is up nothing holds the page any longer, so it unmounts.
    expect(screen.queryByTestId('outer.page.1')).toBeNull();
  });

  it('moves the outer pager for a drag that starts beside the inner one', async () => {
    const { outer } = await homeLike();
    // y 700 lies below the inner pager, laid out 600 high, and inside the outer one's 800.
    swipe(screen.getByTestId('dock'), [
      [100, 700],
      [115, 700],
      [165, 700],
    ]);
    expect(outer.position.pixels).toBeLessThan(WIDTH);
  });

  it('lets a finger landing on a settling pager catch it, before the content sees a tap', async () => {
    const { inner } = await homeLike();
    // The promise is not awaited: it could not settle before the fake clock moves. After 100 of
    // 500 ms, linear progress towards page 2 is about 0.4 of a page, nearer to page 0.
    void inner.animateToPage(2, { duration: 500, curve: Curves.linear });
    act(() => jest.advanceTimersByTime(100));
    const caughtAt = inner.page;
    // A single point means no movement at all, so landing alone must win the touch.
    const claimed = drag('grid.0', [[100, 300]]);
    expect(inner.page).toBe(caughtAt);
    expect(claimed).toBe('inner');
    // Time enough for the old animation to have reached page 2; ending at 0 shows that the catch
    // cancelled it and the release settled on the nearest page.
    act(() => jest.advanceTimersByTime(1000));
    expect(inner.page).toBe(0);
  });
});
