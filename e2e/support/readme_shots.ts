import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { decode } from 'jpeg-js';

// A README picture shows something new when more than 1 % of it is clearly apart from the one
// already there: blocks of 4 x 4 pixels whose mean differs by more than 24 of 255 in a channel.
// Comparing blocks leaves out the JPEG encoder's noise and another Chromium's antialiasing of the
// same text, so a run that changed nothing leaves docs/ as it was, on any machine.
const BLOCK = 4;
const CLEAR_DIFFERENCE = 24;
export const CHANGED_SHARE = 0.01;

/** Each block's mean red, green and blue, block by block. */
function blockMeans({ width, height, data }: { width: number; height: number; data: Uint8Array }) {
  const columns = Math.ceil(width / BLOCK);
  const rows = Math.ceil(height / BLOCK);
  const sums = new Float64Array(columns * rows * 3);
  const counts = new Float64Array(columns * rows);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const block = Math.floor(y / BLOCK) * columns + Math.floor(x / BLOCK);
      const pixel = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel++)
        sums[block * 3 + channel] += data[pixel + channel];
      counts[block]++;
    }
  }
  return sums.map((sum, i) => sum / counts[Math.floor(i / 3)]);
}

/** The share of blocks clearly apart between two JPEGs; 1 when their sizes differ. */
export function changedShare(previous: Buffer, next: Buffer): number {
  const a = decode(previous);
  const b = decode(next);
  if (a.width !== b.width || a.height !== b.height) return 1;
  const meansA = blockMeans(a);
  const meansB = blockMeans(b);
  let apart = 0;
  for (let block = 0; block < meansA.length / 3; block++) {
    for (let channel = 0; channel < 3; channel++) {
      const i = block * 3 + channel;
      if (Math.abs(meansA[i] - meansB[i]) > CLEAR_DIFFERENCE) {
        apart++;
        break;
      }
    }
  }
  return apart / (meansA.length / 3);
}

/** Writes the JPEG `shot` to `path` unless the picture there already shows the same. */
export function writeReadmeShot(path: string, shot: Buffer): void {
  if (existsSync(path) && changedShare(readFileSync(path), shot) <= CHANGED_SHARE) return;
  writeFileSync(path, shot);
}
