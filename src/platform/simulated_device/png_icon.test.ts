/*
 * Checks generated icons by decoding them and looking for white pixels, which stand for drawn
 * initials. The labels that yield no initials in the last table are the ones expected to have no
 * white in the first.
 */
import { PNG } from 'pngjs';

import { appIconColour, appIconPng, appInitials, ICON_SIZE } from './png_icon';

function decode(icon: string) {
  return PNG.sync.read(Buffer.from(icon, 'base64'));
}

/**
 * Counts pure white pixels, stepping four bytes at a time and ignoring alpha. The background must
 * never be pure white, or an icon without letters would count as inked.
 */
function inkPixels(png: PNG): number {
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i] === 255 && png.data[i + 1] === 255 && png.data[i + 2] === 255) count++;
  }
  return count;
}

describe('appIconPng', () => {
  it.each([
    ['Chrome', 'com.android.chrome', true],
    ['Aurora Notes', 'com.example.aurora_notes', true],
    ['🎵 Tunes', 'com.example.tunes', true],
    ['الآلة الحاسبة', 'com.example.rtl', false],
    ['', 'com.example.unnamed', false],
  ])('paints %j as a valid square PNG with rounded corners', (label, seed, inked) => {
    const png = decode(appIconPng(label, seed));

    expect([png.width, png.height]).toEqual([ICON_SIZE, ICON_SIZE]);
    const alphaAt = (x: number, y: number) => png.data[(y * ICON_SIZE + x) * 4 + 3];
    expect(alphaAt(0, 0)).toBe(0);
    expect(alphaAt(ICON_SIZE - 1, ICON_SIZE - 1)).toBe(0);
    expect(alphaAt(ICON_SIZE / 2, 2)).toBe(255);
    // Checked in both directions: a label with usable initials must leave white, and the Arabic
    // and empty labels must leave none.
    expect(inkPixels(png) > 0).toBe(inked);
  });

  it('gives different apps different icons, and the same app the same icon', () => {
    const camera = appIconPng('Camera', 'com.android.camera2');
    expect(appIconPng('Camera', 'com.android.camera2')).toBe(camera);
    // Both labels shorten to "C", so the difference has to come from the package name.
    expect(appIconPng('Calendar', 'com.android.calendar')).not.toBe(camera);
    // Same initials: the package name alone must still change the colour.
    expect(appIconColour('com.android.chrome')).not.toBe(appIconColour('com.android.contacts'));
    expect(appIconPng('Chrome', 'com.android.chrome')).not.toBe(
      appIconPng('Contacts', 'com.android.contacts'),
    );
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
    ['الآلة الحاسبة', ''],
    ['', ''],
  ])('%j gives %j', (label, initials) => {
    // Only the first two usable words count, so "extra" is dropped, and a label with no usable
    // character gives empty text rather than a placeholder.
    expect(appInitials(label)).toBe(initials);
  });
});
