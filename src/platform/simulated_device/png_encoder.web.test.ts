/*
 * Checks the PNG writer and its Base64 step against independent implementations, pngjs and Node's
 * Buffer.
 */
import { PNG } from 'pngjs';

import { base64, encodeIndexedPng, type Rgba } from './png_encoder';

describe('encodeIndexedPng', () => {
  // 300 x 300 too: its data spans several deflate blocks.
  it.each([
    [1, 1],
    [7, 3],
    [300, 300],
  ])('writes a %i x %i picture that a PNG decoder reads back pixel for pixel', (width, height) => {
    const palette: Rgba[] = [
      [0, 0, 0, 0],
      [200, 30, 60, 128],
      [10, 220, 90, 255],
    ];
    // The index cycles 0, 1, 2 and slips by one after 32 pixels: pixel 32 gives (224 + 1) % 3 = 0,
    // not 2. A misplaced row or pixel therefore shows up.
    const pixels = Uint8Array.from({ length: width * height }, (_, i) => (i * 7 + (i >> 5)) % 3);

    const decoded = PNG.sync.read(Buffer.from(encodeIndexedPng(width, height, palette, pixels)));

    expect([decoded.width, decoded.height]).toEqual([width, height]);
    const expected = Array.from(pixels).flatMap((index) => [...palette[index]]);
    expect(Array.from(decoded.data)).toEqual(expected);
  });
});

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 256])('matches the standard encoding for %i bytes', (length) => {
    // 37 is odd, so 256 steps visit each byte value once, including those above 127; the short
    // lengths cover the padding cases.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 250) & 255);
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
