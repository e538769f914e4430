// The part of pngjs (a dev dependency without bundled types) that the tests use to decode icons.
declare module 'pngjs' {
  /** RGBA bytes, row by row. */
  export interface DecodedPng {
    width: number;
    height: number;
    data: Buffer;
  }
  export const PNG: { sync: { read(bytes: Buffer): DecodedPng } };
}
