import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Curves } from './curves';
import { GridView } from './grid_view';
import { NotificationListener } from './notification_listener';
import {
  OverscrollNotification,
  UserScrollNotification,
  type ScrollNotification,
} from './notifications';
import { PageController } from './page_controller';
import { PageView } from './page_view';

const WIDTH = 400;
const twentyTiles = Array.from({ length: 20 }, (_, tile) => tile);

async function layOut(testID: string, width = WIDTH, height = 800) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** A pager whose pages read their entry of `names`, as a caller's list of pages does. */
function namedPages(controller: PageController, names: readonly string[]) {
  return (
    <PageView
      controller={controller}
      itemCount={names.length}
      renderItem={({ index }) => <Text>{names[index].toUpperCase()}</Text>}
      testID="pager"
    />
  );
}

describe('PageView', () => {
  const mounted = jest.fn();
  function Page({ index }: { index: number }) {
    useState(() => mounted(index));
    return <Text>page {index}</Text>;
  }

  async function fivePages(onPageChanged?: (page: number) => void) {
    const controller = new PageController({ initialPage: 1 });
    await render(
      <PageView
        controller={controller}
        itemCount={5}
        renderItem={({ index }) => <Page index={index} />}
        onPageChanged={onPageChanged}
        testID="pager"
      />,
    );
    await layOut('pager');
    mounted.mockClear();
    return controller;
  }

  const pagesShown = () =>
    [0, 1, 2, 3, 4].filter((index) => screen.queryByTestId(`pager.page.${index}`) !== null);

  it('mounts only the pages in view and shows a corrected offset at once', async () => {
    const controller = await fivePages();
    expect(pagesShown()).toEqual([1]);

    await act(() => {
      controller.position.correctPixels(1.5 * WIDTH);
      controller.position.notifyListeners();
    });
    expect(pagesShown()).toEqual([1, 2]);
    const [strip] = screen.getByTestId('pager').children;
    expect(typeof strip !== 'string' && strip.props.style).toEqual(
      expect.objectContaining({ transform: [{ translateX: -1.5 * WIDTH }] }),
    );

    await act(() => controller.jumpToPage(3));
    expect(pagesShown()).toEqual([3]);
    await act(() => controller.jumpToPage(1));
    expect(pagesShown()).toEqual([1]);
    expect(mounted.mock.calls).toEqual([[2], [3], [1]]);
  });

  it('builds no page beyond a count that shrinks, and shows the last page left', async () => {
    const controller = new PageController({ initialPage: 0 });
    await render(namedPages(controller, ['a', 'b', 'c']));
    await layOut('pager');
    await act(() => controller.jumpToPage(2));

    await screen.rerender(namedPages(controller, ['a', 'b']));

    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByTestId('pager.page.2')).toBeNull();
  });

  it.each([
    ['one page, whose extent stays 0', ['a']],
    ['three pages', ['a', 'b', 'c']],
  ])('builds the page in view when a pager of no pages is given %s', async (_, names) => {
    const controller = new PageController({ initialPage: 0 });
    await render(namedPages(controller, []));
    await layOut('pager');

    await screen.rerender(namedPages(controller, names));

    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('builds a grid in a page for the page, before the grid is laid out itself', async () => {
    const controller = new PageController({ initialPage: 0 });
    await render(
      <PageView
        controller={controller}
        itemCount={2}
        renderItem={({ index }) => (
          <GridView
            numColumns={4}
            data={twentyTiles}
            renderItem={({ item }) => <View testID={`tile.${index}.${item}`} />}
          />
        )}
        testID="pager"
      />,
    );
    // Far shorter than the screen: cells are 100 high, so three rows and one beyond show.
    await layOut('pager', WIDTH, 250);
    await act(() => {
      controller.position.correctPixels(WIDTH);
      controller.position.notifyListeners();
    });
    expect(screen.queryAllByTestId(/^tile\.1\./)).toHaveLength(16);
  });

  it('reports each page an animation passes', async () => {
    jest.useFakeTimers();
    const changed = jest.fn();
    const controller = await fivePages(changed);
    await act(async () => {
      void controller.animateToPage(4, { duration: 300, curve: Curves.linear });
      jest.advanceTimersByTime(300);
    });
    expect(changed.mock.calls).toEqual([[2], [3], [4]]);
    jest.useRealTimers();
  });
});

type Handlers = Record<string, ((event: unknown) => boolean | void) | undefined>;

/**
 * Plays a one-finger gesture the way the responder system offers it: the start to each view from
 * the root down until one captures it, then each move to the deepest view first until one takes it.
 * The finger stays down until `release` is called.
 */
function press(path: string[], points: [number, number][]) {
  const views = path.map((testID) => screen.getByTestId(testID).props as Handlers);
  const event = ([pageX, pageY]: [number, number], step: number) => ({
    nativeEvent: { pageX, pageY, timestamp: 16 * step },
  });
  const [start, ...moves] = points;
  let responder = views.find((view) => view.onStartShouldSetResponderCapture?.(event(start, 0)));
  responder?.onResponderGrant?.(event(start, 0));
  moves.forEach((point, step) => {
    const move = event(point, step + 1);
    if (!responder) {
      responder = [...views].reverse().find((view) => view.onMoveShouldSetResponder?.(move));
      responder?.onResponderGrant?.(move);
    }
    responder?.onResponderMove?.(move);
  });
  return {
    claimed: path[views.indexOf(responder as Handlers)] ?? null,
    release: () => responder?.onResponderRelease?.(event(points[points.length - 1], points.length)),
  };
}

function drag(path: string[], points: [number, number][]) {
  const gesture = press(path, points);
  gesture.release();
  return gesture.claimed;
}

describe('nested dragging', () => {
  // A release starts a settling animation; its frames run inside act() before the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  async function homeLike() {
    const outer = new PageController({ initialPage: 1 });
    const inner = new PageController();
    const seen: string[] = [];
    const releases: string[] = [];
    const record = (n: ScrollNotification) => {
      if (n instanceof OverscrollNotification) {
        seen.push(`${n.metrics.axis} ${n.overscroll} depth ${n.depth}`);
      }
      if (n instanceof UserScrollNotification && n.direction === 'idle') {
        releases.push(`${n.metrics.axis} depth ${n.depth}`);
      }
      return false;
    };
    await render(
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
    await layOut('outer');
    await layOut('inner', WIDTH, 600);
    await layOut('grid.0', WIDTH, 600);
    return { outer, inner, seen, releases };
  }

  it('gives a sideways drag on a grid to the inner pager, which reports its overscroll', async () => {
    const { outer, inner, seen } = await homeLike();
    const path = ['outer', 'inner', 'grid.0'];
    let claimed: string | null = null;
    await act(() => {
      claimed = drag(path, [
        [100, 300],
        [105, 301],
        [115, 302],
        [135, 303],
      ]);
    });
    expect(claimed).toBe('inner');
    expect(seen).toEqual(['horizontal -20 depth 0']);
    expect([outer.position.pixels, inner.position.pixels]).toEqual([WIDTH, 0]);
  });

  it('gives a vertical drag to the grid, whose overscroll rises a level deeper', async () => {
    const { seen } = await homeLike();
    let claimed: string | null = null;
    await act(() => {
      claimed = drag(
        ['outer', 'inner', 'grid.0'],
        [
          [100, 300],
          [101, 315],
          [101, 340],
        ],
      );
    });
    expect(claimed).toBe('grid.0');
    expect(seen).toEqual(['vertical -25 depth 1']);
  });

  it('keeps the page a drag began in mounted out of view until its release is reported', async () => {
    const { outer, releases } = await homeLike();
    let gesture: ReturnType<typeof press> | null = null;
    await act(() => {
      gesture = press(
        ['outer', 'inner', 'grid.0'],
        [
          [100, 300],
          [101, 315],
          [101, 340],
        ],
      );
    });
    // A pull handed on to the outer pager carries the page holding the grid out of view.
    await act(() => {
      outer.position.correctPixels(-WIDTH / 2);
      outer.position.notifyListeners();
    });
    expect(screen.getByTestId('outer.page.1')).toBeTruthy();

    await act(() => gesture?.release());
    expect(releases).toEqual(['vertical depth 1']);
    expect(screen.queryByTestId('outer.page.1')).toBeNull();
  });

  it('moves the outer pager for a drag that starts beside the inner one', async () => {
    const { outer } = await homeLike();
    await act(() => {
      drag(
        ['outer', 'dock'],
        [
          [100, 700],
          [115, 700],
          [165, 700],
        ],
      );
    });
    expect(outer.position.pixels).toBeLessThan(WIDTH);
  });

  it('lets a finger landing on a settling pager catch it, before the content sees a tap', async () => {
    const { inner } = await homeLike();
    void inner.animateToPage(2, { duration: 500, curve: Curves.linear });
    await act(() => jest.advanceTimersByTime(100));
    const caughtAt = inner.page;
    let claimed: string | null = null;
    await act(() => {
      claimed = drag(['outer', 'inner', 'grid.0'], [[100, 300]]);
    });
    expect(inner.page).toBe(caughtAt);
    expect(claimed).toBe('inner');
    await act(() => jest.advanceTimersByTime(1000));
    expect(inner.page).toBe(0);
  });
});
