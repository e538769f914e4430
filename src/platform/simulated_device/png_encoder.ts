/**
 * A minimal PNG writer for small generated pictures. Plain TypeScript and fflate, without Node's
 * zlib or Buffer, so the simulated device paints the same bytes in the browser and in jest.
 */
import { zlibSync } from 'fflate';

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
    // Compressed as a device's own icons are: an icon's data, and what drawing it costs, stay small.
    chunk('IDAT', zlibSync(raw, { level: 9 })),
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
