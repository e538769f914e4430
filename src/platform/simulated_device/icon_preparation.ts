import { whenIdle } from '../../toolkit/frames/idle';
import type { InstalledApp } from '../installed_apps/types';
import { holdAsBitmaps, holdAsPicture } from './icon_bitmaps';

/** The icons ready when the query answers: the first two pages of twenty and the dock's four. */
export const ICONS_AT_ANSWER = 44;
/** How many times an icon's average cost an idle period must still have for the next one. */
const MARGIN = 2;

/**
 * Paints and loads the icons drawn first; resolves when they are ready. The others are painted
 * and loaded in idle time from then on, so that the answer does not wait on a large catalogue
 * and no tile later pays for its icon in the middle of a frame.
 */
export async function prepareIcons(apps: readonly InstalledApp[]): Promise<void> {
  const first = apps.slice(0, ICONS_AT_ANSWER);
  await holdAsBitmaps(first.map((app) => app.icon));
  paintWhenIdle(apps.slice(ICONS_AT_ANSWER));
}

// Only in time the browser has to spare, however long it takes: a swipe or a keystroke must not
// wait on an icon nobody is looking at. A swipe leaves idle periods of a few milliseconds between
// its frames: an icon is started whenever the period has twice an icon's measured average left,
// rather than a fixed guess that a slow phone's periods would never reach.
function paintWhenIdle(apps: readonly InstalledApp[]): void {
  let next = 0;
  // A slow phone's, until measured.
  let averageMs = 2;
  const prepareNext = () => {
    const start = performance.now();
    holdAsPicture(apps[next++].icon);
    averageMs = 0.8 * averageMs + 0.2 * (performance.now() - start);
  };
  const turn = (deadline?: IdleDeadline) => {
    // Without idle callbacks to tell the time to spare, one icon a turn.
    if (!deadline) prepareNext();
    else while (next < apps.length && deadline.timeRemaining() > MARGIN * averageMs) prepareNext();
    if (next < apps.length) whenIdle(turn, null);
  };

  if (apps.length > 0) whenIdle(turn, null);
}
