// Paints the simulated device's icons of its well-known applications (scripts/pictograms.mjs)
// and writes them, as Base64 PNG text, into src/platform/simulated_device/pictogram_icons.ts.
// Deterministic: the same bytes on every run. Usage: npm run assets
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';
import { format, resolveConfig } from 'prettier';

import { PICTOGRAM_GRID, PICTOGRAMS } from './pictograms.mjs';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'platform',
  'simulated_device',
  'pictogram_icons.ts',
);

/** Icons are square, this many pixels a side, with corners rounded by this much. */
const SIZE = 96;
const CORNER_RADIUS = 22;
/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 4;

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function inSquare(x, y) {
  const dx = Math.max(CORNER_RADIUS - x, 0, x - (SIZE - CORNER_RADIUS));
  const dy = Math.max(CORNER_RADIUS - y, 0, y - (SIZE - CORNER_RADIUS));
  return dx * dx + dy * dy <= CORNER_RADIUS * CORNER_RADIUS;
}

/** The icon as Base64 PNG: the rounded square in `colour`, `shape` in white on it. */
function paint(colour, shape) {
  const png = new PNG({ width: SIZE, height: SIZE });
  const [r, g, b] = rgb(colour);
  const scale = PICTOGRAM_GRID / SIZE;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let square = 0;
      let ink = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          if (!inSquare(x, y)) continue;
          square++;
          if (shape(x * scale, y * scale)) ink++;
        }
      }
      const samples = SAMPLES * SAMPLES;
      const white = square > 0 ? ink / square : 0;
      const at = (py * SIZE + px) * 4;
      png.data[at] = Math.round(r + (255 - r) * white);
      png.data[at + 1] = Math.round(g + (255 - g) * white);
      png.data[at + 2] = Math.round(b + (255 - b) * white);
      png.data[at + 3] = Math.round((255 * square) / samples);
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 1 }).toString('base64');
}

const entries = [...PICTOGRAMS].map(
  ([packageName, { shape, colour }]) =>
    `  '${packageName}': { colour: '${colour}', png: '${paint(colour, shape)}' },`,
);

const source = `// Made by scripts/make_pictograms.mjs (npm run assets); do not edit.

/** An icon painted ahead of time: its square's colour and the PNG as Base64 text. */
export interface PaintedIcon {
  readonly colour: string;
  readonly png: string;
}

/** The icons of the well-known applications, by package name. */
export const PICTOGRAM_ICONS: Readonly<Record<string, PaintedIcon>> = {
${entries.join('\n')}
};
`;
// Written as the linter wants it, so that a fresh run changes nothing.
writeFileSync(out, await format(source, { ...(await resolveConfig(out)), filepath: out }));
console.log(`Wrote ${out}`);
