/*
 * Checks which cells the native grid builds, when it builds them and where it puts them. Each test
 * renders a grid, then fires a layout event by hand to report the measured size that the row and
 * cell arithmetic works from. Scrolling goes through the drag helper, while the tests of batched
 * building move a fake clock and look at which items exist after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GridView } from './grid_view';
import { mountCounting } from './mount_counting.testing';

/**
 * A finger drag of `dy` px (up when negative) on `testID`'s pan, released at rest; the pan takes
 * the finger over once it has gone 20 px.
 */
async function dragVertically(testID: string, dy: number) {
  // For a `dy` of -800 the translations read -20, -820 and -820, so the drag proper is the 800 px
  // after the pan took over.
  const slop = Math.sign(dy) * 20;
  await act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}.pan`), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: slop, velocityY: 0 },
      { translationY: slop + dy, velocityY: 0 },
      { state: State.END, translationY: slop + dy, velocityY: 0 },
    ]),
  );
}

describe('GridView', () => {
  const { mounts, grid } = mountCounting();

  it('keeps the items that ask for it when they scroll out of view and back, and only those', async () => {
    // The map is shared by the whole describe block, so counts from an earlier render must not
    // leak in.
    mounts.clear();
    // 40 items in 10 rows of 100 px, seen through 200 px; the even ones ask to be kept.
    await render(grid);
    await fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    expect(screen.getByText('item 0')).toBeOnTheScreen();

    // Ten rows of 100 px less the 200 px view leave 800 px to scroll, so this drag reaches the
    // end.
    await dragVertically('grid', -800);
    expect(screen.getByText('item 39')).toBeOnTheScreen();
    expect(screen.queryByText('item 1')).toBeNull();
    // Row 0 is far out of view; item 0 remains because its index is in the grid's kept set, which
    // is merged with the rows in view.
    expect(screen.getByText('item 0')).toBeOnTheScreen();

    await dragVertically('grid', 800);
    expect(mounts.get(0)).toBe(1);
    expect(mounts.get(2)).toBe(1);
    // Item 1 was dropped and built again, hence a second mount, while the kept items above never
    // unmounted.
    expect(mounts.get(1)).toBe(2);
  });

  it('mounted in view, builds its first row at once and the others a few per painted frame, every item in the end', async () => {
    jest.useFakeTimers();
    try {
      // 40 items in 10 rows of 100 px, seen through 1000 px: every row is in view.
      await render(
        <GridView
          data={Array.from({ length: 40 }, (_, index) => index)}
          numColumns={4}
          renderItem={({ item }) => <Text>item {item}</Text>}
          firstRows={1}
          rowsPerFrame={3}
          testID="grid"
        />,
      );
      await fireEvent(screen.getByTestId('grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } },
      });
      const built = () => screen.queryAllByText(/^item \d+$/).length;
      const counts = [built()];
      // One frame at a time: each batch is asked for once the last one is painted.
      for (let frame = 0; frame < 10; frame++) {
        await act(() => jest.advanceTimersByTimeAsync(16));
        // A batch needs a frame callback and then a timer, so a step may build nothing; only
        // changes are recorded.
        if (built() !== counts.at(-1)) counts.push(built());
      }
      // One row of four, then three rows or 12 items a batch: 4, 16, 28, 40.
      expect(counts).toEqual([4, 16, 28, 40]);
      expect(screen.getByText('item 39')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, or the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('mounted in view, builds its first rows at once, the other rows on the screen once painted, then the margin row', async () => {
    jest.useFakeTimers();
    try {
      // 40 items in 10 rows of 100 px, seen through 300 px: rows 0-3 with the margin row.
      await render(
        <GridView
          data={Array.from({ length: 40 }, (_, index) => index)}
          numColumns={4}
          renderItem={({ item }) => <Text>item {item}</Text>}
          firstRows={2}
          testID="grid"
        />,
      );
      await fireEvent(screen.getByTestId('grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      });
      expect(screen.getByText('item 7')).toBeOnTheScreen();
      expect(screen.queryByText('item 8')).toBeNull();

      // The rows on the screen, then the margin row once they are painted.
      await act(() => jest.runAllTimers());
      expect(screen.getByText('item 11')).toBeOnTheScreen();
      expect(screen.queryByText('item 12')).toBeNull();
      // A second run is needed: the margin row's batch is scheduled by an effect of the render
      // before it, which act flushes only as it ends.
      await act(() => jest.runAllTimers());
      expect(screen.getByText('item 15')).toBeOnTheScreen();
      expect(screen.queryByText('item 16')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Cells are 400 / 4 = 100 px wide. Five square rows take 500 px, which 600 holds, so the last
  // starts at 400; in 300 px each row gets 300 / 5 = 60, and the last starts at 4 * 60 = 240.
  it.each([
    ['tall enough keeps its cells square', 600, { top: 400, height: 100 }],
    ['too short flattens them so that every row still shows', 300, { top: 240, height: 60 }],
  ])('asked to fit five rows, a view %s', async (_, height, lastRow) => {
    await render(
      <GridView
        data={Array.from({ length: 20 }, (_, index) => index)}
        numColumns={4}
        fitRows={5}
        renderItem={({ item }) => <Text testID={`item.${item}`}>item {item}</Text>}
        testID="grid"
      />,
    );
    await fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
    // The text's parent is the cell's box, whose style is an array until flattened. Item 19 sits
    // in column 3, hence left 300.
    const cell = StyleSheet.flatten(screen.getByTestId('item.19').parent!.props.style);
    expect(cell).toMatchObject({ left: 300, width: 100, ...lastRow });
  });

  it('told the size it will have, sizes its cells at once and draws none again once measured', async () => {
    const renderItem = jest.fn(({ item }: { item: number }) => (
      <Text testID={`item.${item}`}>item {item}</Text>
    ));
    // Its page is the test screen's size; the grid itself is narrower and shorter.
    await render(
      <GridView
        data={Array.from({ length: 20 }, (_, index) => index)}
        numColumns={4}
        renderItem={renderItem}
        expectedSize={{ width: 200, height: 100 }}
        testID="grid"
      />,
    );
    const place = () => StyleSheet.flatten(screen.getByTestId('item.5').parent!.props.style);
    // No layout event has fired yet: 200 / 4 gives 50 px cells, and item 5 is in row 1, column 1.
    expect(place()).toMatchObject({ left: 50, top: 50, width: 50, height: 50 });
    const drawn = renderItem.mock.calls.length;

    await fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
    });
    // Cells are memoized, so the count holds only if the measured size leaves their props
    // unchanged.
    expect(renderItem.mock.calls.length).toBe(drawn);
    expect(place()).toMatchObject({ left: 50, top: 50, width: 50, height: 50 });
  });
});
