/*
 * Checks the ready-painted icons and the three functions that choose an app's picture, colour and
 * initials. The pictures are decoded from Base64 back to RGBA so that size and transparency are
 * judged on real pixels, while the choice between icons is judged by comparing the encoded text.
 */
import { PNG } from 'pngjs';

import { appIconColour, appIconPng, appInitials } from './app_icons';
import { ICON_SIZE } from './icon_size';
import { PICTOGRAM_ICONS, PLAIN_ICON } from './pictogram_icons';

const decode = (icon: string) => PNG.sync.read(Buffer.from(icon, 'base64'));

describe('the icons painted ahead of time', () => {
  const icons = Object.entries({ ...PICTOGRAM_ICONS, plain: PLAIN_ICON });

  it.each(icons)('%s is a square PNG with rounded, see-through corners', (_, { png }) => {
    const picture = decode(png);
    expect([picture.width, picture.height]).toEqual([ICON_SIZE, ICON_SIZE]);
    // Decoded data is row by row, four bytes a pixel with alpha last: for (48, 2) at 96 a side, (2
    // * 96 + 48) * 4 + 3 = 963.
    const alphaAt = (x: number, y: number) => picture.data[(y * ICON_SIZE + x) * 4 + 3];
    expect([alphaAt(0, 0), alphaAt(ICON_SIZE - 1, ICON_SIZE - 1)]).toEqual([0, 0]);
    // The middle of the top edge lies well clear of the corner rounding, so it must be opaque.
    expect(alphaAt(ICON_SIZE / 2, 2)).toBe(255);
  });

  it('draws every well-known app differently, where their initials would all be "C" or alike', () => {
    const pictograms = Object.values(PICTOGRAM_ICONS).map((icon) => icon.png);
    expect(new Set(pictograms).size).toBe(pictograms.length);
    expect(pictograms).not.toContain(PLAIN_ICON.png);
  });
});

describe('appIconPng', () => {
  it('gives a well-known app its pictogram, and any other app a square of its own', () => {
    expect(appIconPng('Camera', 'com.android.camera2')).toBe(
      PICTOGRAM_ICONS['com.android.camera2'].png,
    );
    // Outside a browser no canvas draws initials: the plain square stands in.
    expect(appIconPng('Camera', 'com.example.camera')).toBe(PLAIN_ICON.png);
  });

  it('colours the squares by package, the same app always alike', () => {
    expect(appIconColour('com.android.chrome')).toBe(PICTOGRAM_ICONS['com.android.chrome'].colour);
    expect(appIconColour('com.example.a')).toBe(appIconColour('com.example.a'));
    // An unlisted package gets a hue from its hash modulo 360, so two packages can share one; this
    // pair must not.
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
    // A word without a letter or digit is skipped rather than counted, so the emoji leaves only
    // "T", and "(work)" gives "W" from behind its bracket.
    expect(appInitials(label)).toBe(initials);
  });
});
