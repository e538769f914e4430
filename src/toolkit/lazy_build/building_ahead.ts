import { createContext, useContext } from 'react';

/** True inside a pager page that is built while out of view, before a swipe brings it in. */
export const BuildingAheadContext = createContext(false);

/** Whether the caller is built ahead, out of view, so that it may take its time. */
export function useBuildingAhead(): boolean {
  return useContext(BuildingAheadContext);
}
