import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import {
  installedApps,
  type AppListChange,
  type InstalledApp,
} from '../../platform/installed_apps';
import { holdScrollablesStill } from '../../toolkit/scroll/drag_hold';
import { createStore } from '../../toolkit/store/store';
import type { PressPoint } from '../tile/tile_pressable_props';

/** The app whose menu is open and where the finger held it, as a point of the window. */
export interface AppActionsTarget {
  readonly app: InstalledApp;
  readonly x: number;
  readonly y: number;
}

const target = createStore<AppActionsTarget | null>(null);
// While the menu is open: it follows its app's changes, and no pager under it takes the finger
// that opened it.
let release: (() => void) | null = null;

/** The menu names its app as it is now, and goes with it. */
function follow(change: AppListChange): void {
  const shown = target.get();
  if (!shown) return;
  if (change.kind === 'removed' && change.packageName === shown.app.packageName) {
    appActions.close();
  } else if (change.kind === 'installed' && change.app.packageName === shown.app.packageName) {
    target.set({ ...shown, app: change.app });
  }
}

/** The long-press menu of the home screen: one at a time, opened by a tile, a dock item or a result. */
export const appActions = {
  open(app: InstalledApp, at: PressPoint): void {
    if (!release) {
      const stopFollowing = installedApps.subscribeToChanges(follow);
      const releaseDrags = holdScrollablesStill();
      release = () => {
        stopFollowing();
        releaseDrags();
      };
    }
    target.set({ app, x: at.pageX, y: at.pageY });
  },
  close(): void {
    release?.();
    release = null;
    if (target.get()) target.set(null);
  },
  /** The app whose menu is open, if one is. */
  target: target.view,
};

/** What the menu offers for an app; each hands the app to the system, with no ad. */
export const appActionItems = [
  {
    name: 'info',
    label: 'App info',
    run: (app: InstalledApp) => installedApps.openAppInfo(app.packageName),
  },
  {
    name: 'uninstall',
    label: 'Uninstall',
    run: (app: InstalledApp) => installedApps.uninstallApp(app.packageName),
  },
] as const;

/** The menu's items as a screen reader's actions on the app's tile or icon: no long press needed. */
export function appReaderActions(app: InstalledApp): {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
} {
  return {
    accessibilityActions: appActionItems.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event) => {
      const item = appActionItems.find(({ name }) => name === event.nativeEvent.actionName);
      if (item) void item.run(app);
    },
  };
}
