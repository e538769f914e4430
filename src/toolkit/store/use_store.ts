import { useSyncExternalStore } from 'react';

import type { ReadableStore } from './store';

const whole = <T>(value: T): T => value;

/**
 * The store's value, or the part of it `select` picks, rendering the caller again whenever that
 * changes. `select` answers a part of the value or something computed to a primitive, not a new
 * object each time, since an answer unlike the last one means a change.
 */
export function useStore<T>(store: ReadableStore<T>): T;
export function useStore<T, U>(store: ReadableStore<T>, select: (value: T) => U): U;
export function useStore<T, U>(
  store: ReadableStore<T>,
  select: (value: T) => U = whole as (value: T) => U,
): U {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
