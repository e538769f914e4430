import { useSyncExternalStore } from 'react';

import type { Store } from './store';

/** The store's value, rendering the caller again each time it is set. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
