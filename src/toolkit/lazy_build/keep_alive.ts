import { createContext, useContext, useLayoutEffect } from 'react';

/** Marks the item it is given to as one its list keeps mounted, in view or not. */
export const KeepAliveContext = createContext<(() => void) | null>(null);

/**
 * Asks the lazily built list the caller sits in not to discard it when it scrolls out of view,
 * so its state outlives the scroll. Outside any list it does nothing.
 */
export function useKeepAlive(): void {
  const keep = useContext(KeepAliveContext);
  useLayoutEffect(() => {
    keep?.();
  }, [keep]);
}
