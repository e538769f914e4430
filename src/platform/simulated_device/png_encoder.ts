/**
 * A minimal PNG writer for small generated pictures. Plain TypeScript without Node's zlib or
 * Buffer, so the simulated device paints the same bytes in the browser and in jest.
 */

/** An RGBA colour, each channel 0..255. */
export type Rgba = readonly [number, number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// The most bytes whose sums cannot overflow before they are reduced (zlib's NMAX).
const ADLER_RUN = 5552;

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let start = 0; start < bytes.length; start += ADLER_RUN) {
    const end = Math.min(bytes.length, start + ADLER_RUN);
    for (let i = start; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function uint32(value: number): Uint8Array {
  return new Uint8Array([value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]);
}

/** A zlib stream of stored (uncompressed) deflate blocks: no compressor needed, still valid. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const maxBlock = 0xffff;
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  for (let start = 0; start < raw.length; start += maxBlock) {
    const block = raw.subarray(start, start + maxBlock);
    const final = start + maxBlock >= raw.length ? 1 : 0;
    const len = block.length;
    const nlen = ~len & 0xffff;
    parts.push(new Uint8Array([final, len & 255, len >>> 8, nlen & 255, nlen >>> 8]), block);
  }
  parts.push(uint32(adler32(raw)));
  return concat(parts);
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([new Uint8Array([...type].map((c) => c.charCodeAt(0))), data]);
  return concat([uint32(data.length), typed, uint32(crc32(typed))]);
}

const SIGNATURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * An 8-bit palette PNG. `pixels` holds one palette index per pixel, row by row; palette alpha is
 * written as a tRNS chunk.
 */
export function encodeIndexedPng(
  width: number,
  height: number,
  palette: readonly Rgba[],
  pixels: Uint8Array,
): Uint8Array {
  const header = concat([uint32(width), uint32(height), new Uint8Array([8, 3, 0, 0, 0])]);
  const raw = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0 (none), which the zero-filled array already holds.
    raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', new Uint8Array(palette.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', new Uint8Array(palette.map(([, , , a]) => a))),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Base64 of `bytes`, through the platform's btoa (browsers, Node and Hermes all have it). */
export function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one character at a time is slow, and a whole picture at once can overflow the stack.
  for (let start = 0; start < bytes.length; start += 0x2000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x2000));
  }
  return btoa(binary);
}
