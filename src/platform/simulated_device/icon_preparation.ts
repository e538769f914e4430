import { whenIdle } from '../../toolkit/frames/idle';
import type { InstalledApp } from '../installed_apps/types';
import { holdAsBitmaps } from './icon_bitmaps';

/** The icons ready when the query answers: the first two pages of twenty and the dock's four. */
export const ICONS_AT_ANSWER = 44;
/** The idle time one icon's painting may need on a slow phone (ms): more than a busy frame leaves. */
const ICON_MS = 12;

/**
 * Paints and loads the icons drawn first; resolves when they are ready. The others are painted
 * in idle time from then on, so that the answer does not wait on a large catalogue and no tile
 * later pays for its icon in the middle of a frame.
 */
export async function prepareIcons(apps: readonly InstalledApp[]): Promise<void> {
  const first = apps.slice(0, ICONS_AT_ANSWER);
  await holdAsBitmaps(first.map((app) => app.icon));
  paintWhenIdle(apps.slice(ICONS_AT_ANSWER));
}

// Only in time the browser has to spare, however long it takes: a swipe or a keystroke must not
// wait on an icon nobody is looking at.
function paintWhenIdle(apps: readonly InstalledApp[]): void {
  let next = 0;
  const turn = (deadline?: IdleDeadline) => {
    // Without idle callbacks to tell the time to spare, one icon a turn.
    if (!deadline) void apps[next++].icon;
    else while (next < apps.length && deadline.timeRemaining() > ICON_MS) void apps[next++].icon;
    if (next < apps.length) whenIdle(turn, null);
  };

  if (apps.length > 0) whenIdle(turn, null);
}
