/*
 * Checks the icon painter from the outside: most tests decode the Base64 text back with pngjs and
 * judge the pixels by size, alpha and whiteness. Ink is recognised by colour alone, which the
 * square's fixed saturation and lightness make possible. The pictogram tests turn each icon into a
 * text mask and compare masks, so that colour plays no part. The initials are tested directly on
 * strings.
 */
import { PNG } from 'pngjs';

import { appIconColour, appIconPng, appInitials, ICON_SIZE } from './png_icon';

function decode(icon: string) {
  return PNG.sync.read(Buffer.from(icon, 'base64'));
}

/**
 * The alpha byte is not looked at. That is enough because a channel of the square reaches at most
 * 255 * (0.42 + 0.55 * 0.42), about 166, and transparent pixels are stored as black, so white can
 * only be ink.
 */
function inkPixels(png: PNG): number {
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i] === 255 && png.data[i + 1] === 255 && png.data[i + 2] === 255) count++;
  }
  return count;
}

describe('appIconPng', () => {
  // The last column says whether any white is expected. The Arabic and the empty label hold no
  // letter the font can draw and their packages have no pictogram, so the bare square remains; the
  // emoji label is inked by its "T".
  it.each([
    ['Chrome', 'com.android.chrome', true],
    ['Aurora Notes', 'com.example.aurora_notes', true],
    ['🎵 Tunes', 'com.example.tunes', true],
    ['الآلة الحاسبة', 'com.example.rtl', false],
    ['', 'com.example.unnamed', false],
  ])('paints %j as a valid square PNG with rounded corners', (label, seed, inked) => {
    const png = decode(appIconPng(label, seed));

    expect([png.width, png.height]).toEqual([ICON_SIZE, ICON_SIZE]);
    // Alpha is the last of a pixel's four bytes: (48, 2) is pixel 2 * 96 + 48 = 240, so its alpha
    // is byte 963.
    const alphaAt = (x: number, y: number) => png.data[(y * ICON_SIZE + x) * 4 + 3];
    expect(alphaAt(0, 0)).toBe(0);
    expect(alphaAt(ICON_SIZE - 1, ICON_SIZE - 1)).toBe(0);
    // Column 48 lies between the corner boxes, which end at 22 and start again at 74, so the
    // square is fully opaque there right up to its edge.
    expect(alphaAt(ICON_SIZE / 2, 2)).toBe(255);
    expect(inkPixels(png) > 0).toBe(inked);
  });

  it('compresses an icon to a few kilobytes, as a device does, so that drawing a page stays cheap', () => {
    // Stored without compression, an icon took 12.5 kB of Base64.
    expect(appIconPng('Aurora Notes', 'com.example.aurora_notes').length).toBeLessThan(4000);
  });

  it('gives different apps different icons, and the same app the same icon', () => {
    const camera = appIconPng('Camera', 'com.android.camera2');
    expect(appIconPng('Camera', 'com.android.camera2')).toBe(camera);
    expect(appIconPng('Calendar', 'com.android.calendar')).not.toBe(camera);
    // Same initials: the package name alone must still change the colour.
    expect(appIconColour('com.android.chrome')).not.toBe(appIconColour('com.android.contacts'));
    expect(appIconPng('Chrome', 'com.android.chrome')).not.toBe(
      appIconPng('Contacts', 'com.android.contacts'),
    );
  });
});

describe('pictograms of the well-known apps', () => {
  // The white pixels of an icon, as text: two icons with the same mask look the same.
  const inkMask = (icon: string) => {
    const { data } = decode(icon);
    // One character per pixel, row by row, 96 * 96 = 9216 in all. Leaving the colour out is what
    // lets icons of different packages be compared by shape.
    let mask = '';
    for (let i = 0; i < data.length; i += 4)
      mask += data[i] === 255 && data[i + 2] === 255 ? '#' : '.';
    return mask;
  };
  const wellKnown = [
    ['Camera', 'com.android.camera2'],
    ['Clock', 'com.android.deskclock'],
    ['Calendar', 'com.android.calendar'],
    ['Calculator', 'com.android.calculator2'],
    ['Chrome', 'com.android.chrome'],
    ['Contacts', 'com.android.contacts'],
    ['Gallery', 'com.android.gallery3d'],
    ['Settings', 'com.android.settings'],
    ['Phone', 'com.android.dialer'],
    ['Email', 'com.android.email'],
  ] as const;

  it('draws each one differently, where their initials would all be "C" or alike', () => {
    const masks = wellKnown.map(([label, packageName]) => inkMask(appIconPng(label, packageName)));
    // A set drops equal strings, so the sizes agree only if no two masks are the same.
    expect(new Set(masks).size).toBe(wellKnown.length);
    // A letter icon for the same name is not what a well-known app shows.
    expect(inkMask(appIconPng('Camera', 'com.example.camera'))).not.toBe(masks[0]);
  });

  it('keeps the ink inside the rounded square', () => {
    for (const [label, packageName] of wellKnown) {
      const { data } = decode(appIconPng(label, packageName));
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === 255 && data[i + 2] === 255) expect(data[i + 3]).toBe(255);
      }
    }
  });

  it('leaves apps without one to their initials', () => {
    const withInitials = inkMask(appIconPng('Aurora Notes', 'com.example.aurora_notes'));
    expect(withInitials).toContain('#');
    // Only the package differs here, and the mask ignores the colour it picks, so both must show
    // the same "AN" in the same place.
    expect(inkMask(appIconPng('Aurora Notes', 'com.example.other_notes'))).toBe(withInitials);
  });
});

describe('appInitials', () => {
  // Leading spaces make an empty first word, which adds nothing. Quotes, brackets and emoji are
  // skipped within a word, so "(work)" gives W, and a third word is never reached once two
  // initials are found.
  it.each([
    ['Chrome', 'C'],
    ['Aurora Notes', 'AN'],
    ['play store extra', 'PS'],
    ['  Pixel   Budget ', 'PB'],
    ['Say "Hi"', 'SH'],
    ['🎵 Tunes', 'T'],
    ['Camera (work)', 'CW'],
    ['2048 Game', '2G'],
    ['الآلة الحاسبة', ''],
    ['', ''],
  ])('%j gives %j', (label, initials) => {
    expect(appInitials(label)).toBe(initials);
  });
});
