/*
 * Feeds decodeAppIcon small PNGs from the simulated device's encoder, then damaged or foreign
 * data, expecting a data URI with the header's size or null.
 */
import { base64, encodeIndexedPng } from '../platform/simulated_device/png_encoder';
import { decodeAppIcon } from './app_icon';

// A 3 x 2 palette PNG: proportions that a square default would get wrong.
const wide = base64(encodeIndexedPng(3, 2, [[0, 0, 0, 255]], new Uint8Array(6)));

describe('decodeAppIcon', () => {
  it('reads the pixel size from the header and draws from a data URI', () => {
    expect(decodeAppIcon(wide)).toEqual({
      uri: `data:image/png;base64,${wide}`,
      width: 3,
      height: 2,
    });
  });

  it('accepts Base64 wrapped into lines', () => {
    // The expected URI holds the unwrapped text, so the line breaks must be dropped, not just
    // tolerated.
    const wrapped = wide.replace(/(.{76})/g, '$1\n');
    expect(decodeAppIcon(wrapped)?.uri).toBe(`data:image/png;base64,${wide}`);
  });

  // The asterisk replaces one character, leaving the length intact. Twenty Base64 characters carry
  // 15 bytes, and a PNG's width only starts after byte 16.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64', `${wide.slice(0, 40)}*${wide.slice(41)}`],
    ['Base64 of text', 'bm90IGEgcG5nIGltYWdlIGF0IGFsbCwgc29ycnkgYWJvdXQgdGhhdA=='],
    ['a JPEG', btoa('\xff\xd8\xff\xe0' + '\0'.repeat(28))],
    ['cut short inside the header', wide.slice(0, 20)],
    ['a PNG of zero width', base64(encodeIndexedPng(0, 2, [[0, 0, 0, 255]], new Uint8Array(0)))],
  ])('gives nothing for an icon that is %s', (_, icon) => {
    expect(decodeAppIcon(icon)).toBeNull();
  });
});
