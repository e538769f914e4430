import { iconDataUri } from '../installed_apps/types';

// A device hands out its icons ready to draw. In a browser a picture's own cost (reading its
// data address, decoding it) is paid by whoever draws it first, which would be a tile in the
// middle of a frame; here it is paid ahead of the query's answer for the icons drawn first.
// Their pictures are held only until the tiles have theirs: the most recent few, not every icon.
const HELD_AT_MOST = 64;
const held = new Map<string, HTMLImageElement>();

/** Loads `icons` (Base64 PNG) into the browser's picture cache; resolves when all are loaded. */
export function holdAsBitmaps(icons: readonly string[]): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const icon of icons) {
    if (icon === '' || held.has(icon)) continue;
    const picture = new Image();
    picture.src = iconDataUri(icon);
    held.set(icon, picture);
    // A broken icon fails here as it will on the tile, which draws its fallback instead.
    loads.push(picture.decode().catch(() => undefined));
  }
  for (const icon of held.keys()) {
    if (held.size <= HELD_AT_MOST) break;
    held.delete(icon);
  }
  return Promise.all(loads).then(() => undefined);
}
