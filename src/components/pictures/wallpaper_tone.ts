import { createContext, useContext } from 'react';

import { wallpaperBrightness } from './wallpaper_brightness';

/**
 * What keeps white text and the page dots legible over one wallpaper: dark layers as strong as
 * its brightest patch asks for, none over a dark one.
 */
export interface WallpaperTone {
  /** Behind each tile name, or none. */
  labelPlate: string | undefined;
  /** Over a frosted panel's fill, under its content, or none. */
  panelTint: string | undefined;
  /** Behind the page indicator's dots. */
  indicatorPlate: string;
}

// Each layer is none up to the brightness `from` (0 black, 1 white), then darker by `slope` for
// each step brighter, up to `most`; fitted so that every wallpaper passes the browser test that
// measures the screen as drawn. White text wants a background no lighter than grey 0.46 for
// 4.5 : 1 (the glyphs' halo helps a little); the 40 % white dots want one no lighter than about
// 0.23 to stand 3 : 1 both from it and from the white marker.
const LABEL = { from: 0.58, slope: 2.4, most: 0.55 };
const PANEL = { from: 0.4, slope: 1.4, most: 0.6 };
const INDICATOR = { from: 0.1, slope: 1.5, most: 0.8 };
// A layer fainter than this changes nothing a reader would notice.
const LEAST = 0.05;

function darkening(
  brightness: number,
  { from, slope, most }: { from: number; slope: number; most: number },
): number {
  const alpha = Math.min(most, slope * (brightness - from));
  return alpha >= LEAST ? Math.round(100 * alpha) / 100 : 0;
}

const black = (alpha: number) => `rgba(0,0,0,${alpha})`;

/** The tone for a wallpaper `brightness` as bright at its brightest. */
export function toneFor(brightness: number): WallpaperTone {
  const label = darkening(brightness, LABEL);
  const panel = darkening(brightness, PANEL);
  return {
    labelPlate: label > 0 ? black(label) : undefined,
    panelTint: panel > 0 ? black(panel) : undefined,
    indicatorPlate: black(darkening(brightness, INDICATOR)),
  };
}

// One object per wallpaper, so that a screen drawn again over the same one changes no tile.
const tones = new Map(
  Object.entries(wallpaperBrightness).map(([path, brightness]) => [path, toneFor(brightness)]),
);
// A picture the app does not measure is taken for white: the layers then hold over anything.
const unknownTone = toneFor(1);

/** The tone for the wallpaper at asset path `path`. */
export function toneOf(path: string): WallpaperTone {
  return tones.get(path) ?? unknownTone;
}

/** Outside any wallpaper (a plain coloured screen): no layers at all. */
const noWallpaper: WallpaperTone = {
  labelPlate: undefined,
  panelTint: undefined,
  indicatorPlate: 'transparent',
};

/** The tone of the wallpaper the screen draws over; given by the screens that show one. */
export const WallpaperToneContext = createContext<WallpaperTone>(noWallpaper);

export function useWallpaperTone(): WallpaperTone {
  return useContext(WallpaperToneContext);
}
