// Makes the README's screenshots (docs/screenshots/) from the ones the browser tests leave in
// e2e/artifacts/: shrunk (a phone's to 360 px wide) and saved as JPEG, so each stays well under
// 150 KB.
// Usage: npm run build:web && npm run test:e2e -- e2e/journey.e2e.ts e2e/stays_put.e2e.ts \
//   e2e/wide_window.e2e.ts && node scripts/shrink_screenshots.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromDir = join(root, 'e2e', 'artifacts');
const toDir = join(root, 'docs', 'screenshots');
// The desktop window is shown wider, so that its phone-sized frame stays readable.
const shots = [
  ['onboarding_0', 360],
  ['home', 360],
  ['widgets_light', 360],
  ['gallery', 360],
  ['desktop', 640],
];
const JPEG_QUALITY = 82;

/** Shrinks by averaging the source pixels that fall into each target pixel. */
function shrink(source, width) {
  const scale = source.width / width;
  const height = Math.round(source.height / scale);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const top = Math.floor(y * scale);
    const bottom = Math.min(source.height, Math.max(top + 1, Math.floor((y + 1) * scale)));
    for (let x = 0; x < width; x++) {
      const left = Math.floor(x * scale);
      const right = Math.min(source.width, Math.max(left + 1, Math.floor((x + 1) * scale)));
      const sum = [0, 0, 0];
      for (let sy = top; sy < bottom; sy++) {
        for (let sx = left; sx < right; sx++) {
          const i = (sy * source.width + sx) * 4;
          sum[0] += source.data[i];
          sum[1] += source.data[i + 1];
          sum[2] += source.data[i + 2];
        }
      }
      const count = (bottom - top) * (right - left);
      const o = (y * width + x) * 4;
      data[o] = sum[0] / count;
      data[o + 1] = sum[1] / count;
      data[o + 2] = sum[2] / count;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

mkdirSync(toDir, { recursive: true });
for (const [name, width] of shots) {
  const source = PNG.sync.read(readFileSync(join(fromDir, `${name}.png`)));
  const { data } = jpeg.encode(shrink(source, width), JPEG_QUALITY);
  writeFileSync(join(toDir, `${name}.jpg`), data);
  console.log(`docs/screenshots/${name}.jpg: ${Math.round(data.length / 1024)} KB`);
}
