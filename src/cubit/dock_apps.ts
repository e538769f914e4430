import type { InstalledApp } from '../platform/installed_apps/types';

/** The dock's favourites, each matched exactly as the device reports it. */
const favourites: readonly ((app: InstalledApp) => boolean)[] = [
  (app) => app.packageName === 'com.android.chrome',
  (app) => app.name === 'Contacts',
  (app) => app.name === 'Gallery',
  (app) => app.packageName === 'com.android.settings',
];

/**
 * The catalogue split into the dock and the tiles: each favourite takes the first app that
 * matches it, in the catalogue's order; any other app of the same name stays a tile, so that a
 * device with many apps called "Gallery" still has a dock that fits.
 */
export function splitDock(catalogue: readonly InstalledApp[]): {
  dock: InstalledApp[];
  tiles: InstalledApp[];
} {
  // By position: a record listed twice must not take two places in the dock.
  const chosen = new Set(favourites.map((isFavourite) => catalogue.findIndex(isFavourite)));
  return {
    dock: catalogue.filter((_, at) => chosen.has(at)),
    tiles: catalogue.filter((_, at) => !chosen.has(at)),
  };
}
