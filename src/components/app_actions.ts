import type { InstalledApp } from '../platform/installed_apps';
import { createStore } from '../toolkit/store';
import type { PressPoint } from './tile_pressable_props';

/** The app whose menu is open and where the finger held it, in window coordinates. */
export interface AppActionsTarget {
  readonly app: InstalledApp;
  readonly x: number;
  readonly y: number;
}

const target = createStore<AppActionsTarget | null>(null);

/** The long-press menu of the home screen: one at a time, opened by a tile, a dock item or a result. */
export const appActions = {
  open(app: InstalledApp, at: PressPoint): void {
    target.set({ app, x: at.pageX, y: at.pageY });
  },
  close(): void {
    if (target.get()) target.set(null);
  },
  target: target.get,
  subscribe: target.subscribe,
};
