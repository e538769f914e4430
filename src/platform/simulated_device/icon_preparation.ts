import { whenIdle } from '../../toolkit/frames/idle';
import type { InstalledApp } from '../installed_apps/types';
import { holdAsBitmaps, holdAsPicture } from './icon_bitmaps';

/** The icons ready when the query answers: the first two pages of twenty and the dock's four. */
export const ICONS_AT_ANSWER = 44;
/** Twice what one icon has taken on average: the idle time left that a turn starts another in. */
const MARGIN = 2;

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
// A fixed guess of an icon's cost either overruns a slow phone's frames or, set high enough for
// those, finds no idle period long enough during swipes and leaves the icons to the tiles: the
// average is measured instead, starting from a slow phone's.
function paintWhenIdle(apps: readonly InstalledApp[]): void {
  let next = 0;
  let averageMs = 4;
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
