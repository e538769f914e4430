import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { decode } from 'jpeg-js';

// A README picture is written again only when it shows something new: more than 1 % of its
// pixels clearly apart (by more than 24 of 255 in a channel) from the one already there. That
// leaves out the JPEG encoder's noise and the onboarding animation's own motion (about 0.25 %),
// so a run that changed nothing leaves docs/ as it was.
const CLEAR_DIFFERENCE = 24;
const CHANGED_SHARE = 0.01;

function showsSomethingNew(previous: Buffer, next: Buffer): boolean {
  const a = decode(previous);
  const b = decode(next);
  if (a.width !== b.width || a.height !== b.height) return true;
  let apart = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let channel = 0; channel < 3; channel++) {
      if (Math.abs(a.data[i + channel] - b.data[i + channel]) > CLEAR_DIFFERENCE) {
        apart++;
        break;
      }
    }
  }
  return apart > CHANGED_SHARE * a.width * a.height;
}

/** Writes the JPEG `shot` to `path` unless the picture there already shows the same. */
export function writeReadmeShot(path: string, shot: Buffer): void {
  if (existsSync(path) && !showsSomethingNew(readFileSync(path), shot)) return;
  writeFileSync(path, shot);
}
