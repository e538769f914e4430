import type { InstalledApp } from '../platform/installed_apps';
import { Emitter } from '../toolkit/emitter';
import type { PressPoint } from './tile_pressable_props';

/** The app whose menu is open and where the finger held it, as a point of the window. */
export interface AppActionsTarget {
  readonly app: InstalledApp;
  readonly x: number;
  readonly y: number;
}

let target: AppActionsTarget | null = null;
const changes = new Emitter();

function set(next: AppActionsTarget | null): void {
  target = next;
  changes.emit();
}

/** The long-press menu of the home screen: one at a time, opened by a tile, a dock item or a result. */
export const appActions = {
  open(app: InstalledApp, at: PressPoint): void {
    set({ app, x: at.pageX, y: at.pageY });
  },
  close(): void {
    if (target) set(null);
  },
  target: (): AppActionsTarget | null => target,
  subscribe: (listener: () => void) => changes.subscribe(listener),
};
