import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GridView } from './grid_view';
import { useKeepAlive } from './keep_alive';

/** A finger drag of `dy` px (up when negative) on `testID`, released at rest. */
async function dragVertically(testID: string, dy: number) {
  const target = screen.getByTestId(testID);
  const at = (pageY: number, timestamp: number) => ({
    nativeEvent: { pageX: 0, pageY, timestamp },
  });
  await fireEvent(target, 'responderGrant', at(2000, 0));
  await fireEvent(target, 'responderMove', at(2000 + dy, 500));
  await fireEvent(target, 'responderRelease', at(2000 + dy, 1000));
}

describe('GridView', () => {
  const mounts = new Map<number, number>();
  function Item({ index }: { index: number }) {
    useEffect(() => {
      mounts.set(index, (mounts.get(index) ?? 0) + 1);
    }, [index]);
    return <Text>item {index}</Text>;
  }
  function KeptItem({ index }: { index: number }) {
    useKeepAlive();
    return <Item index={index} />;
  }

  it('keeps the items that ask for it when they scroll out of view and back, and only those', async () => {
    mounts.clear();
    // 40 items in 10 rows of 100 px, seen through 200 px.
    await render(
      <GridView
        data={Array.from({ length: 40 }, (_, index) => index)}
        numColumns={4}
        // Even items ask to be kept; odd ones leave it to the grid.
        renderItem={({ item }) =>
          item % 2 === 0 ? <KeptItem index={item} /> : <Item index={item} />
        }
        testID="grid"
      />,
    );
    await fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    expect(screen.getByText('item 0')).toBeOnTheScreen();

    await dragVertically('grid', -800);
    expect(screen.getByText('item 39')).toBeOnTheScreen();
    expect(screen.queryByText('item 1')).toBeNull();
    expect(screen.getByText('item 0')).toBeOnTheScreen();

    await dragVertically('grid', 800);
    expect(mounts.get(0)).toBe(1);
    expect(mounts.get(2)).toBe(1);
    expect(mounts.get(1)).toBe(2);
  });

  it('mounted in view, builds its first rows at once and the other rows in view once painted', async () => {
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

      await act(() => jest.runAllTimers());
      expect(screen.getByText('item 15')).toBeOnTheScreen();
      expect(screen.queryByText('item 16')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
