/*
 * Checks the stored brightness table against a fresh measurement of each catalogued wallpaper,
 * then the tones that toneOf and toneFor give for known, unknown and non-numeric input.
 */
import { measureWallpaper } from '../../../scripts/wallpaper_brightness';
import { wallpaperCatalogue } from '../../cubit/app_cubit';
import { wallpaperBrightness } from './wallpaper_brightness';
import { toneFor, toneOf } from './wallpaper_tone';

describe('the wallpapers’ tones', () => {
  it('come from a table measured on the pictures as they ship, one entry per wallpaper', () => {
    // Array equality includes order, so the table's keys must follow the catalogue's order too.
    expect(Object.keys(wallpaperBrightness)).toEqual([...wallpaperCatalogue]);
    for (const path of wallpaperCatalogue) {
      // The path is paired with its number so that a failure names the wallpaper.
      expect([path, measureWallpaper(path)]).toEqual([path, wallpaperBrightness[path]]);
    }
  });

  it.each([
    ['the dark violet default', 'assets/images/BG_image.png', false],
    ['midnight', 'assets/images/BG_6.jpg', false],
    ['golden yellow', 'assets/images/BG_4.jpg', true],
    ['blush pink', 'assets/images/BG_7.jpg', true],
  ])('put plates behind the tile names over %s only if it is light', (_, path, plated) => {
    expect(toneOf(path).labelPlate !== undefined).toBe(plated);
  });

  it('take a picture they do not know, or a brightness that is no number, safely', () => {
    // An unknown path is treated as brightness 1, the lightest, and so gets a label plate.
    expect(toneOf('assets/images/elsewhere.jpg')).toEqual(toneFor(1));
    expect(toneFor(1).labelPlate).toBeDefined();
    expect(toneFor(NaN)).toEqual({
      labelPlate: undefined,
      panelTint: undefined,
      indicatorPlate: 'rgba(0,0,0,0)',
    });
  });
});
