/*
 * Checks the same icon rules in a browser-like environment, where an app without a pictogram has
 * its initials drawn on a canvas. The pictograms are decoded and measured, and the drawn square is
 * followed through a spy on the canvas context, which shows which letters reached it.
 */
import { PNG } from 'pngjs';

import { appIconColour, appIconPng, appInitials } from './app_icons';
import { ICON_SIZE } from './icon_size';
import { PICTOGRAM_ICONS } from './pictogram_icons';

const decode = (icon: string) => PNG.sync.read(Buffer.from(icon, 'base64'));

describe('the pictograms painted ahead of time', () => {
  it.each(Object.entries(PICTOGRAM_ICONS))(
    '%s is a square PNG with rounded, see-through corners',
    (_, { png }) => {
      const picture = decode(png);
      expect([picture.width, picture.height]).toEqual([ICON_SIZE, ICON_SIZE]);
      const alphaAt = (x: number, y: number) => picture.data[(y * ICON_SIZE + x) * 4 + 3];
      expect([alphaAt(0, 0), alphaAt(ICON_SIZE - 1, ICON_SIZE - 1)]).toEqual([0, 0]);
      expect(alphaAt(ICON_SIZE / 2, 2)).toBe(255);
    },
  );

  it('draws every well-known app differently, where their initials would all be "C" or alike', () => {
    const pictograms = Object.values(PICTOGRAM_ICONS).map((icon) => icon.png);
    expect(new Set(pictograms).size).toBe(pictograms.length);
  });
});

describe('appIconPng', () => {
  it("gives a well-known app its pictogram, and any other app its initials on the canvas's square", () => {
    // Taken before getContext is replaced below, so that this is a context of the environment's
    // own, and the spy sits on the very object the icon code will draw with.
    const context = document.createElement('canvas').getContext('2d')!;
    const fillText = jest.spyOn(context, 'fillText');
    // The icon code makes a canvas of its own but now receives this context, and it encodes
    // context.canvas, which is the canvas made here.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context);
    expect(appIconPng('Camera', 'com.android.camera2')).toBe(
      PICTOGRAM_ICONS['com.android.camera2'].png,
    );
    // A pictogram is returned before the letter drawing is reached, so nothing may have been
    // written yet.
    expect(fillText).not.toHaveBeenCalled();

    const letters = appIconPng('Aurora Notes', 'com.example.aurora_notes');
    // The canvas made here was never set to ICON_SIZE, so the test asks only for a picture that
    // decodes with some width.
    expect(decode(letters).width).toBeGreaterThan(0);
    // The initials are fixed, but their position is left open so that the layout can be adjusted.
    expect(fillText).toHaveBeenCalledWith('AN', expect.any(Number), expect.any(Number));
  });

  it('colours the squares by package, the same app always alike', () => {
    expect(appIconColour('com.android.chrome')).toBe(PICTOGRAM_ICONS['com.android.chrome'].colour);
    expect(appIconColour('com.example.a')).toBe(appIconColour('com.example.a'));
    expect(appIconColour('com.example.a')).not.toBe(appIconColour('com.example.b'));
  });
});

describe('appInitials', () => {
  it.each([
    ['Chrome', 'C'],
    ['Aurora Notes', 'AN'],
    ['play store extra', 'PS'],
    ['  Pixel   Budget ', 'PB'],
    ['Say "Hi"', 'SH'],
    ['🎵 Tunes', 'T'],
    ['Camera (work)', 'CW'],
    ['2048 Game', '2G'],
    ['الآلة الحاسبة', 'اا'],
    ['', ''],
  ])('%j gives %j', (label, initials) => {
    expect(appInitials(label)).toBe(initials);
  });
});
