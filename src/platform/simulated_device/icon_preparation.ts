import type { InstalledApp } from '../installed_apps/types';
import { whenIdle } from '../../toolkit/pager/idle';
import { holdAsBitmaps } from './icon_bitmaps';

/** The icons ready when the query answers: the first two pages of twenty and the dock's four. */
export const ICONS_AT_ANSWER = 44;
/** Icons painted in one idle period: a few milliseconds' work even on a slow phone. */
const ICONS_PER_IDLE_TURN = 8;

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

function paintWhenIdle(apps: readonly InstalledApp[]): void {
  let next = 0;
  const turn = () => {
    const end = Math.min(apps.length, next + ICONS_PER_IDLE_TURN);
    while (next < end) void apps[next++].icon;
    if (next < apps.length) whenIdle(turn);
  };
  if (apps.length > 0) whenIdle(turn);
}
