import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { decode } from 'jpeg-js';

// A README picture shows something new when more than 1 % of its pixels are clearly apart (by
// more than 24 of 255 in a channel) from the one already there. That leaves out the JPEG
// encoder's noise, so a run that changed nothing leaves docs/ as it was.
const CLEAR_DIFFERENCE = 24;
export const CHANGED_SHARE = 0.01;

/** The share of pixels clearly apart between two JPEGs; 1 when their sizes differ. */
export function changedShare(previous: Buffer, next: Buffer): number {
  const a = decode(previous);
  const b = decode(next);
  if (a.width !== b.width || a.height !== b.height) return 1;
  let apart = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let channel = 0; channel < 3; channel++) {
      if (Math.abs(a.data[i + channel] - b.data[i + channel]) > CLEAR_DIFFERENCE) {
        apart++;
        break;
      }
    }
  }
  return apart / (a.width * a.height);
}

/** Writes the JPEG `shot` to `path` unless the picture there already shows the same. */
export function writeReadmeShot(path: string, shot: Buffer): void {
  if (existsSync(path) && changedShare(readFileSync(path), shot) <= CHANGED_SHARE) return;
  writeFileSync(path, shot);
}
