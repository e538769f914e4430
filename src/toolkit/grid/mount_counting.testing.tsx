import { useEffect } from 'react';
import { Text } from 'react-native';

import { useKeepAlive } from '../lazy_build/keep_alive';
import { GridView } from './grid_view';

/**
 * Grid items that count their mounts, a kept item asking the grid to keep it alive, and a grid
 * of 40 of them in four columns (`grid`) whose even items ask to be kept.
 */
export function mountCounting() {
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
  const grid = (
    <GridView
      data={Array.from({ length: 40 }, (_, index) => index)}
      numColumns={4}
      renderItem={({ item }) =>
        item % 2 === 0 ? <KeptItem index={item} /> : <Item index={item} />
      }
      testID="grid"
    />
  );
  return { mounts, grid };
}
