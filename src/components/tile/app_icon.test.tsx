/*
 * Checks decodeAppIcon on small PNGs made on the spot: a good icon gives a data URI and the size
 * from its header, and an unusable one gives null.
 */
import { PNG } from 'pngjs';

import { decodeAppIcon } from './app_icon';

const png = (width: number, height: number) =>
  PNG.sync.write(new PNG({ width, height })).toString('base64');
// Proportions that a square default would get wrong.
const wide = png(3, 2);

/** `icon` with the width in its header set to 0. */
function withZeroWidth(icon: string): string {
  const bytes = Buffer.from(icon, 'base64');
  // The width is the big-endian number at byte 16, after the signature (8), the chunk length (4)
  // and its type (4).
  bytes.writeUInt32BE(0, 16);
  return bytes.toString('base64');
}

describe('decodeAppIcon', () => {
  it('reads the pixel size from the header and draws from a data URI', () => {
    expect(decodeAppIcon(wide)).toEqual({
      uri: `data:image/png;base64,${wide}`,
      width: 3,
      height: 2,
    });
  });

  it('accepts Base64 wrapped into lines', () => {
    const wrapped = wide.replace(/(.{76})/g, '$1\n');
    expect(decodeAppIcon(wrapped)?.uri).toBe(`data:image/png;base64,${wide}`);
  });

  // The broken icons stop at different checks: 20 characters are under the 32 a header needs,
  // while the JPEG's 32 bytes are long enough and fail on the signature.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64', `${wide.slice(0, 40)}*${wide.slice(41)}`],
    ['Base64 of text', 'bm90IGEgcG5nIGltYWdlIGF0IGFsbCwgc29ycnkgYWJvdXQgdGhhdA=='],
    ['a JPEG', btoa('\xff\xd8\xff\xe0' + '\0'.repeat(28))],
    ['cut short inside the header', wide.slice(0, 20)],
    ['a PNG of zero width', withZeroWidth(wide)],
  ])('gives nothing for an icon that is %s', (_, icon) => {
    expect(decodeAppIcon(icon)).toBeNull();
  });
});
