// Measures how bright each wallpaper is at its brightest, for the scrims and tints that keep
// white text legible over it, and writes src/components/pictures/wallpaper_brightness.ts.
// Usage: node scripts/wallpaper_brightness.js (part of npm run assets)
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const jpeg = require('jpeg-js');
const { PNG } = require('pngjs');

const { wallpaperCatalogue } = require('./wallpaper_catalogue');

const root = join(__dirname, '..');
const tablePath = join(root, 'src', 'components', 'pictures', 'wallpaper_brightness.ts');
const wallpapers = wallpaperCatalogue(root);
// A patch about as wide as a short tile name on a phone (a wallpaper is 2.6 pixels a point).
const PATCH = 48;

function linear(channel) {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The sRGB grey level (0 to 1) whose relative luminance is `luminance`. */
function greyOf(luminance) {
  return luminance <= 0.0031308 ? 12.92 * luminance : 1.055 * luminance ** (1 / 2.4) - 0.055;
}

/**
 * The grey (0 black, 1 white) as bright as the brightest PATCH x PATCH patch of a decoded RGBA
 * picture, by the patch's mean relative luminance.
 */
function brightestGrey({ width, height, data }) {
  let brightest = 0;
  for (let top = 0; top + PATCH <= height; top += PATCH) {
    for (let left = 0; left + PATCH <= width; left += PATCH) {
      let sum = 0;
      // Every other pixel each way: the pictures are smooth at this scale.
      for (let y = top; y < top + PATCH; y += 2) {
        for (let x = left; x < left + PATCH; x += 2) {
          const i = 4 * (y * width + x);
          sum +=
            0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
        }
      }
      brightest = Math.max(brightest, sum / ((PATCH * PATCH) / 4));
    }
  }
  return greyOf(brightest);
}

/** The brightest grey of the asset at `path` (relative to the project), to two decimals. */
function measureWallpaper(path) {
  const bytes = readFileSync(join(root, path));
  const picture = path.endsWith('.png') ? PNG.sync.read(bytes) : jpeg.decode(bytes);
  return Math.round(100 * brightestGrey(picture)) / 100;
}

function tableSource() {
  const entries = wallpapers.map((path) => `  '${path}': ${measureWallpaper(path)},`);
  return [
    '// Written by scripts/wallpaper_brightness.js from the pictures themselves: run it again',
    '// after changing a wallpaper (npm run assets does).',
    '',
    '/** Per wallpaper, the grey (0 black, 1 white) as bright as its brightest patch. */',
    'export const wallpaperBrightness: Readonly<Record<string, number>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (require.main === module) writeFileSync(tablePath, tableSource());

module.exports = { measureWallpaper };
