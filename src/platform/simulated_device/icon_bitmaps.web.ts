import { iconDataUri } from '../installed_apps/types';

// A device hands out its icons ready to draw. In a browser a picture's own cost (reading its
// data address, starting its load) is paid by the style recalculation that first meets the
// address, which would be a row of tiles built during a swipe, unless a loaded picture of that
// address is still alive: then the tile finds it in the browser's picture cache. So each icon is
// loaded once ahead and held for the session: those drawn first ahead of the query's answer, the
// others in idle time. More than a phone holds; the oldest goes first.
const HELD_AT_MOST = 4096;
const held = new Map<string, HTMLImageElement>();

/** A new picture of `icon`, loading; null when it is empty or held already. */
function newPicture(icon: string): HTMLImageElement | null {
  if (icon === '' || held.has(icon)) return null;
  const picture = new Image();
  picture.src = iconDataUri(icon);
  held.set(icon, picture);
  for (const oldest of held.keys()) {
    if (held.size <= HELD_AT_MOST) break;
    held.delete(oldest);
  }
  return picture;
}

/** Loads `icons` (Base64 PNG) into the browser's picture cache; resolves when all are decoded. */
export function holdAsBitmaps(icons: readonly string[]): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const icon of icons) {
    // A broken icon fails here as it will on the tile, which draws its fallback instead.
    const picture = newPicture(icon);
    if (picture) loads.push(picture.decode().catch(() => undefined));
  }
  return Promise.all(loads).then(() => undefined);
}

/** Loads `icon` (Base64 PNG) into the browser's picture cache, without waiting for it. */
export function holdAsPicture(icon: string): void {
  newPicture(icon);
}
