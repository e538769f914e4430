/** The brightest grey (0 black, 1 white) of the asset at `path`, to two decimals. */
export function measureWallpaper(path: string): number;
