import { useEffect } from 'react';
import { Text } from 'react-native';

import { useKeepAlive } from '../pager/keep_alive';

/** Grid items that count their mounts; a kept item asks the grid to keep it alive. */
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
  return { mounts, Item, KeptItem };
}
