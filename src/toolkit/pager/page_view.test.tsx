/*
 * Runs the pager and the grid under Jest with a hand-fed size, and checks which pages are mounted,
 * what the page callback reports and what TalkBack is offered. A test renders the view, sends it a
 * size through layOut, then moves it through its PageController or an accessibility action. The
 * moves are awaited, so that the renders they cause are done before the tree is read. Pages are
 * 400 px wide, so page n starts at offset 400n, and the expected numbers rest on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Curves } from '../scroll/curves';
import { GridView } from '../grid/grid_view';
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
  // For an index past the end of `names` the toUpperCase call throws, so a test fails if a page
  // that no longer exists is rendered.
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
    // The initialiser runs once per mount and not on later renders, so the mock records pages
    // being built, not redrawn.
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
    // Forget the opening mount of page 1, so that a test sees just the mounts its own moves cause.
    mounted.mockClear();
    return controller;
  }

  // Mounted pages, shown or not: a page out of view is hidden from TalkBack, not unmounted.
  const evenHidden = { includeHiddenElements: true };
  const pagesShown = () =>
    [0, 1, 2, 3, 4].filter(
      (index) => screen.queryByTestId(`pager.page.${index}`, evenHidden) !== null,
    );

  it('mounts only the pages in view and shows a corrected offset at once', async () => {
    const controller = await fivePages();
    expect(pagesShown()).toEqual([1]);

    // Offset 600 shows 600 to 1000: the second half of page 1 (400 to 800) and the first half of
    // page 2 (800 to 1200).
    await act(() => {
      controller.position.correctPixels(1.5 * WIDTH);
      controller.position.notifyListeners();
    });
    expect(pagesShown()).toEqual([1, 2]);
    // The strip moves by its animated style alone, as the UI thread sets it.
    const [strip] = screen.getByTestId('pager').children;
    expect(typeof strip !== 'string' && getAnimatedStyle(strip)).toEqual(
      expect.objectContaining({ transform: [{ translateX: -1.5 * WIDTH }] }),
    );

    await act(() => controller.jumpToPage(3));
    expect(pagesShown()).toEqual([3]);
    await act(() => controller.jumpToPage(1));
    expect(pagesShown()).toEqual([1]);
    // Page 1 mounts afresh at the end: the jump to page 3 dropped it, as nothing held it or kept
    // it alive.
    expect(mounted.mock.calls).toEqual([[2], [3], [1]]);
  });

  it('builds no page beyond a count that shrinks, and shows the last page left', async () => {
    const controller = new PageController({ initialPage: 0 });
    await render(namedPages(controller, ['a', 'b', 'c']));
    await layOut('pager');
    await act(() => controller.jumpToPage(2));

    // The offset is 800 here, while two pages allow at most (2 - 1) * 400 = 400. The mounted list
    // still names page 2 during this render, so PageView must filter it by the new count.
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

    // From no pages to one, maxScrollExtent stays 0 and length stays 400, so the extents cannot
    // signal the change; onShow compares the layout object itself.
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
    // Four rows of four make 16 of the 20 tiles. Only the pager got a layout event, so the grid's
    // size has to come from its page.
    expect(screen.queryAllByTestId(/^tile\.1\./, evenHidden)).toHaveLength(16);
  });

  it('reports each page an animation passes', async () => {
    jest.useFakeTimers();
    const changed = jest.fn();
    const controller = await fivePages(changed);
    await act(async () => {
      // Going linearly from 400 to 1600 px, the rounded page changes near 600, 1000 and 1400 px,
      // about 50, 150 and 250 ms in. Page 1 is not reported, as attach recorded it as the starting
      // page.
      void controller.animateToPage(4, { duration: 300, curve: Curves.linear });
      jest.advanceTimersByTime(300);
    });
    expect(changed.mock.calls).toEqual([[2], [3], [4]]);
    jest.useRealTimers();
  });
});

describe('a pager and a grid to TalkBack', () => {
  const hiding = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props.importantForAccessibility;
  const actionsOf = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityActions.map(({ name }: { name: string }) => name);
  const readerAction = (testID: string, actionName: string) =>
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });

  it('hides every page but the one shown, and its scroll actions turn a page, as far as there are pages', async () => {
    jest.useFakeTimers();
    const controller = new PageController({ initialPage: 0 });
    await render(namedPages(controller, ['first', 'second', 'third']));
    await layOut('pager');
    expect(screen.getByTestId('pager').props.accessibilityRole).toBe('pager');

    const seen = [];
    for (const action of ['increment', 'increment', 'decrement']) {
      const from = Math.round(controller.page);
      seen.push({ page: from, actions: actionsOf('pager') });
      await readerAction('pager', action);
      // TalkBack reaches the page turned to from the start of the turn, and the other no more.
      const to = from + (action === 'increment' ? 1 : -1);
      // Checked before the timers advance: turnTo activates the target page before it starts the
      // animation, and mounts it without a transition, so both pages exist at this point.
      expect([hiding(`pager.page.${from}`), hiding(`pager.page.${to}`)]).toEqual([
        'no-hide-descendants',
        'auto',
      ]);
      // As long as the turn's own duration, so the pager rests on a whole page before the next
      // round reads it.
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(seen).toEqual([
      { page: 0, actions: ['increment'] },
      { page: 1, actions: ['increment', 'decrement'] },
      { page: 2, actions: ['decrement'] },
    ]);
    expect(Math.round(controller.page)).toBe(1);
    // The others are gone, or still there and hidden.
    const others = [0, 2].map(
      (page) => screen.queryByTestId(`pager.page.${page}`, { includeHiddenElements: true })?.props,
    );
    // An unmounted page gives undefined props and passes as well; only one still mounted and
    // reachable would fail.
    expect(others.filter((props) => props?.importantForAccessibility === 'auto')).toEqual([]);
    jest.useRealTimers();
  });

  it('scrolls a grid a screenful with its scroll actions, offered only when it scrolls', async () => {
    const grid = (count: number) => (
      <GridView
        testID="grid"
        numColumns={4}
        data={Array.from({ length: count }, (_, tile) => tile)}
        renderItem={({ item }) => <Text testID={`tile.${item}`}>{item}</Text>}
      />
    );
    // Rows of 100 px in an 800 px view: 100 tiles are 25 rows, 20 tiles fit.
    const { rerender } = await render(grid(100));
    await layOut('grid');
    // Unlike the pager, the grid offers both directions even at its top.
    expect(actionsOf('grid')).toEqual(['increment', 'decrement']);
    // Tile 40 is in row 10, at 1000 px, well below the 800 px view.
    expect(screen.queryByTestId('tile.40')).toBeNull();

    await readerAction('grid', 'increment');
    expect(screen.getByTestId('tile.40')).toBeOnTheScreen();
    // Three screenfuls would be 2400 px, but 25 rows end at offset 2500 - 800 = 1700. One
    // screenful back from there shows 900 to 1700, short of the last row at 2400.
    await readerAction('grid', 'increment');
    await readerAction('grid', 'increment');
    // At the end: the last row shows.
    expect(screen.getByTestId('tile.99')).toBeOnTheScreen();
    await readerAction('grid', 'decrement');
    expect(screen.queryByTestId('tile.99')).toBeNull();

    await rerender(grid(20));
    // The prop is read directly because actionsOf would throw on undefined.
    expect(screen.getByTestId('grid').props.accessibilityActions).toBeUndefined();
  });
});
