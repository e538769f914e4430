// Paints the pictures that ship in assets/images/. Deterministic: the same bytes on every run.
// Usage: npm run assets
//
// Wallpapers, with the average colour each one comes out at (so a test can tell them apart):
//   BG_image.png  dusk violet     #5d3b99
//   BG_0.jpg      ocean blue      #2165a7
//   BG_1.jpg      sunset orange   #dc694f
//   BG_2.jpg      forest green    #2f7545
//   BG_3.jpg      crimson         #9e2438
//   BG_4.jpg      golden yellow   #eeb941
//   BG_5.jpeg     aqua            #56c5cd
//   BG_6.jpg      midnight        #13182f
//   BG_7.jpg      blush pink      #e9b5d7
//   BG_8.jpg      earth brown     #644329
//   BG_9.jpg      lime            #9fd558
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const JPEG_QUALITY = 80;

// --- colour and shape helpers ---------------------------------------------------------------

function rgb(hex) {
  // Two hex digits make one channel: '#5d3b99' becomes [93, 59, 153].
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. It does not clamp t, so callers keep it
 * within 0..1, and it returns a new array, so shared colours such as a gradient's stops stay
 * unchanged.
 */
function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Rises from 0 at edge0 to 1 at edge1 with a flat slope at both ends, so blends show no hard line.
 * A quarter of the way gives 0.15625. The edges must differ, or the division has a zero divisor.
 */
function smoothstep(edge0, edge1, x) {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

/** Colour at t (0..1) of evenly spaced stops, eased between neighbours. */
function gradient(stops, t) {
  // With four stops, t = 0.5 scales to 1.5, which is halfway between the second and third stops.
  const scaled = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  // At t = 1 the floor is the last stop, which has no right-hand neighbour. The cap picks the last
  // pair instead, and the remainder of 1 then yields the last stop exactly. At least two stops are
  // needed.
  const i = Math.min(stops.length - 2, Math.floor(scaled));
  return mix(stops[i], stops[i + 1], smoothstep(0, 1, scaled - i));
}

/** Signed distance from (x, y) to a rounded rectangle (negative inside). */
function roundedRectDistance(x, y, left, top, width, height, radius) {
  // qx and qy measure how far the point lies beyond the centres of the corner arcs; both are
  // negative in the middle of the shape.
  const qx = Math.abs(x - (left + width / 2)) - (width / 2 - radius);
  const qy = Math.abs(y - (top + height / 2)) - (height / 2 - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  // Only one of the first two terms is ever non-zero. At the centre of a 64 x 56 tile with radius
  // 10, qx is -22 and qy is -18, so the result is -18 - 10 = -28, the distance to the nearest
  // side.
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

/**
 * A seeded generator: the same seed gives the same sequence, which Math.random cannot promise and
 * repeatable output needs. The state lives in the closure, so each call of mulberry32 starts a
 * sequence of its own.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number; the unsigned shift brings it into 0..2^32 - 1, so the quotient
    // is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// --- wallpapers -----------------------------------------------------------------------------

const PHONE = { width: 1080, height: 2340 };

/**
 * A wallpaper: a multi-stop gradient along `angle` (degrees, 90 = top to bottom), soft glowing
 * circles and translucent wave bands. Positions are fractions of the picture's width and height.
 */
const wallpapers = [
  {
    file: 'BG_image.png',
    stops: ['#1b1446', '#4a2f8f', '#7b4fc4', '#b66bd1'],
    angle: 100,
    blobs: [
      { x: 0.8, y: 0.18, r: 0.45, color: '#e9a4ff', alpha: 0.35 },
      { x: 0.15, y: 0.7, r: 0.5, color: '#3a1f7a', alpha: 0.4 },
    ],
    waves: [{ y: 0.82, amp: 0.025, periods: 1.3, phase: 0.4, color: '#2a1a5e', alpha: 0.45 }],
  },
  {
    file: 'BG_0.jpg',
    stops: ['#0b2a5b', '#1760b0', '#2d8fd8', '#8fd3f4'],
    angle: 80,
    blobs: [
      { x: 0.2, y: 0.25, r: 0.4, color: '#7fd0ff', alpha: 0.3 },
      { x: 0.85, y: 0.6, r: 0.35, color: '#0a2a6a', alpha: 0.35 },
    ],
    waves: [
      { y: 0.7, amp: 0.03, periods: 1.5, phase: 0, color: '#0d3f80', alpha: 0.4 },
      { y: 0.85, amp: 0.02, periods: 2.2, phase: 1.2, color: '#062650', alpha: 0.5 },
    ],
  },
  {
    file: 'BG_1.jpg',
    stops: ['#ffb36b', '#ff7a45', '#e2504f', '#8e2f5a'],
    angle: 90,
    blobs: [{ x: 0.5, y: 0.42, r: 0.3, color: '#fff0a8', alpha: 0.55 }],
    waves: [
      { y: 0.62, amp: 0.02, periods: 1, phase: 0.8, color: '#c64a3c', alpha: 0.45 },
      { y: 0.78, amp: 0.025, periods: 1.7, phase: 2, color: '#6e2348', alpha: 0.5 },
    ],
  },
  {
    file: 'BG_2.jpg',
    stops: ['#0f3b26', '#1f6b3f', '#3f9a55', '#9fd48a'],
    angle: 110,
    blobs: [
      { x: 0.75, y: 0.2, r: 0.35, color: '#d9f5b0', alpha: 0.3 },
      { x: 0.3, y: 0.8, r: 0.45, color: '#0b2e1c', alpha: 0.4 },
    ],
    waves: [{ y: 0.55, amp: 0.04, periods: 0.8, phase: 1, color: '#174f30', alpha: 0.35 }],
  },
  {
    file: 'BG_3.jpg',
    stops: ['#4a0718', '#9c1b35', '#d8334a', '#f27a6e'],
    angle: 70,
    blobs: [
      { x: 0.3, y: 0.3, r: 0.4, color: '#ff8f8f', alpha: 0.3 },
      { x: 0.8, y: 0.85, r: 0.4, color: '#3a0412', alpha: 0.45 },
    ],
    waves: [{ y: 0.5, amp: 0.03, periods: 2, phase: 0.3, color: '#6d0d24', alpha: 0.35 }],
  },
  {
    file: 'BG_4.jpg',
    stops: ['#fff2a8', '#ffd54a', '#f0a81c', '#c77d0e'],
    angle: 95,
    blobs: [
      { x: 0.7, y: 0.3, r: 0.35, color: '#ffffff', alpha: 0.35 },
      { x: 0.2, y: 0.65, r: 0.3, color: '#e08a00', alpha: 0.35 },
    ],
    waves: [{ y: 0.8, amp: 0.02, periods: 1.2, phase: 2.5, color: '#b56a08', alpha: 0.45 }],
  },
  {
    file: 'BG_5.jpeg',
    stops: ['#c8fbf4', '#6fe0dc', '#2fb3c4', '#1a7f9e'],
    angle: 60,
    blobs: [
      { x: 0.25, y: 0.5, r: 0.35, color: '#ffffff', alpha: 0.3 },
      { x: 0.9, y: 0.15, r: 0.3, color: '#5ad1ff', alpha: 0.35 },
    ],
    waves: [
      { y: 0.65, amp: 0.025, periods: 2.5, phase: 0.7, color: '#26a6b8', alpha: 0.35 },
      { y: 0.88, amp: 0.02, periods: 1.4, phase: 1.9, color: '#136b86', alpha: 0.4 },
    ],
  },
  {
    file: 'BG_6.jpg',
    stops: ['#05060d', '#0f1325', '#1a2140', '#252b52'],
    angle: 120,
    blobs: [
      { x: 0.7, y: 0.25, r: 0.25, color: '#4657a8', alpha: 0.35 },
      { x: 0.25, y: 0.75, r: 0.3, color: '#33245e', alpha: 0.3 },
    ],
    waves: [{ y: 0.9, amp: 0.015, periods: 1.8, phase: 0.2, color: '#000000', alpha: 0.5 }],
  },
  {
    file: 'BG_7.jpg',
    stops: ['#fde4ee', '#f6bfd6', '#e2a3cf', '#c7a0e3'],
    angle: 85,
    blobs: [
      { x: 0.2, y: 0.2, r: 0.35, color: '#ffffff', alpha: 0.4 },
      { x: 0.8, y: 0.7, r: 0.35, color: '#f09ac0', alpha: 0.35 },
    ],
    waves: [{ y: 0.75, amp: 0.03, periods: 1.1, phase: 1.4, color: '#d58fc0', alpha: 0.3 }],
  },
  {
    file: 'BG_8.jpg',
    stops: ['#2e1c10', '#5e3b22', '#8f6440', '#c49a6c'],
    angle: 75,
    blobs: [
      { x: 0.65, y: 0.35, r: 0.35, color: '#e0b98a', alpha: 0.3 },
      { x: 0.15, y: 0.9, r: 0.4, color: '#23140a', alpha: 0.45 },
    ],
    waves: [
      { y: 0.6, amp: 0.02, periods: 1.6, phase: 0.9, color: '#4a2c17', alpha: 0.35 },
      { y: 0.8, amp: 0.03, periods: 0.9, phase: 2.8, color: '#3a2212', alpha: 0.4 },
    ],
  },
  {
    file: 'BG_9.jpg',
    stops: ['#e8ffb0', '#b8ec62', '#86c93a', '#4f9a2a'],
    angle: 100,
    blobs: [
      { x: 0.3, y: 0.3, r: 0.35, color: '#fbffe0', alpha: 0.4 },
      { x: 0.85, y: 0.75, r: 0.3, color: '#3f8a22', alpha: 0.35 },
    ],
    waves: [{ y: 0.7, amp: 0.025, periods: 2, phase: 0.5, color: '#6fb02c', alpha: 0.4 }],
  },
];

/**
 * Turns the hex colours into channel arrays once per picture rather than once per pixel. It builds
 * new objects, because the table is read again for the collage.
 */
function parseWallpaper(design) {
  return {
    ...design,
    stops: design.stops.map(rgb),
    blobs: design.blobs.map((b) => ({ ...b, color: rgb(b.color) })),
    waves: design.waves.map((w) => ({ ...w, color: rgb(w.color) })),
  };
}

/** Paints a wallpaper into a `width` x `height` RGBA buffer. */
function paintWallpaper(design, width, height) {
  const { stops, angle, blobs, waves } = parseWallpaper(design);
  const data = Buffer.alloc(width * height * 4);
  // y grows downwards, so an angle above 90 makes dx negative and tilts the gradient towards the
  // left.
  const dx = Math.cos((angle * Math.PI) / 180);
  const dy = Math.sin((angle * Math.PI) / 180);
  // Project the corners so that the gradient spans the whole picture whatever its direction.
  const corners = [0, width * dx, height * dy, width * dx + height * dy];
  // At 120 degrees on a 1080 x 2340 picture the projections run from -540 (top right) to about
  // 2026 (bottom left). Subtracting low and dividing by span maps that range onto 0..1.
  const low = Math.min(...corners);
  const span = Math.max(...corners) - low;
  // Blob radii are fractions of the shorter side, so blobs stay round on a tall picture: r = 0.45
  // is 486 pixels at a width of 1080.
  const unit = Math.min(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = gradient(stops, (x * dx + y * dy - low) / span);
      // Order matters: each wave is blended over the previous ones, and the blobs come last, so
      // they tint the bands too.
      for (const w of waves) {
        const edge =
          (w.y + w.amp * Math.sin((x / width) * w.periods * 2 * Math.PI + w.phase)) * height;
        // A band covers everything below its sine edge. The three-pixel ramp around that edge
        // keeps it from looking jagged.
        colour = mix(colour, w.color, w.alpha * smoothstep(edge - 1.5, edge + 1.5, y));
      }
      for (const b of blobs) {
        // Distance in units of the blob's radius: 0 at the centre, 1 at the rim, where the tint
        // has faded to nothing.
        const d = Math.hypot(x - b.x * width, y - b.y * height) / (b.r * unit);
        colour = mix(colour, b.color, b.alpha * (1 - smoothstep(0, 1, d)));
      }
      const i = (y * width + x) * 4;
      // Storing into a Buffer drops the fraction. Blending weights stay within 0..1, so no channel
      // can leave 0..255 and wrap round.
      data[i] = colour[0];
      data[i + 1] = colour[1];
      data[i + 2] = colour[2];
      data[i + 3] = 255;
    }
  }
  return data;
}

// --- logo -----------------------------------------------------------------------------------

/** A violet rounded square with a white house whose body shows a 2x2 grid of tiles. */
function logoSample(x, y) {
  // Coordinates belong to a 512 x 512 canvas, and paintLogo passes pixel positions unscaled, so
  // another size would crop the mark or leave it in a corner. The result is red, green and blue in
  // 0..255 with alpha in 0..1.
  const square = roundedRectDistance(x, y, 40, 32, 432, 432, 104);
  if (square > 0) {
    // A soft shadow below the mark.
    const shadow = roundedRectDistance(x, y, 40, 44, 432, 432, 104);
    // The shadow is the same square moved 12 units down. Its alpha falls from 0.35 at its edge to
    // 0 at 28 units out.
    return [20, 10, 60, 0.35 * (1 - smoothstep(0, 28, shadow))];
  }
  // Across the square x + y runs from 40 + 32 = 72 to 472 + 464 = 936, a range of 864, so the
  // gradient follows the diagonal from top left to bottom right.
  const fill = gradient([rgb('#3d5afe'), rgb('#6a3de8'), rgb('#b03fd6')], (x + y - 72) / 864);
  // Roof: triangle with apex (256, 104), base y = 238 from x = 116 to 396.
  const inRoof = y >= 104 && y <= 238 && Math.abs(x - 256) <= ((y - 104) / 134) * 140;
  // The body starts at y = 226, above the roof's base at 238, so the two overlap and its rounded
  // top corners leave no gap.
  const inBody = roundedRectDistance(x, y, 150, 226, 212, 182, 18) <= 0;
  if (!inRoof && !inBody) return [...fill, 1];
  // The tiles are holes that show the violet fill. Across, they span 186 to 250 and 262 to 326,
  // which leaves 36 units to either side of the body.
  for (const left of [186, 262]) {
    for (const top of [262, 336]) {
      if (roundedRectDistance(x, y, left, top, 64, 56, 10) <= 0) return [...fill, 1];
    }
  }
  return [255, 255, 255, 1];
}

function paintLogo(size) {
  const data = Buffer.alloc(size * size * 4);
  const grid = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Supersampled coverage; colours are averaged premultiplied so edges do not darken.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < grid; sy++) {
        for (let sx = 0; sx < grid; sx++) {
          // The half step samples the middle of each sub-cell: 0.125, 0.375, 0.625 and 0.875 of a
          // pixel.
          const [sr, sg, sb, sa] = logoSample(x + (sx + 0.5) / grid, y + (sy + 0.5) / grid);
          r += sr * sa;
          g += sg * sa;
          b += sb * sa;
          a += sa;
        }
      }
      const i = (y * size + x) * 4;
      // A pixel with no coverage would divide by zero; it keeps the zeros from Buffer.alloc and
      // stays transparent.
      if (a > 0) {
        data[i] = r / a;
        data[i + 1] = g / a;
        data[i + 2] = b / a;
      }
      data[i + 3] = Math.round((a / (grid * grid)) * 255);
    }
  }
  return data;
}

// --- wallpaper card picture -----------------------------------------------------------------

/** A 3x3 collage of small wallpapers on a dark board, darker towards the bottom for the caption. */
function paintCollage(size) {
  const data = Buffer.alloc(size * size * 4);
  const gap = 28;
  // Three cells and four gaps fill the side: at 1080 pixels a cell is (1080 - 112) / 3, about
  // 322.7.
  const cell = (size - gap * 4) / 3;
  const board = rgb('#1c1a29');
  const tiles = wallpapers.slice(0, 9).map(parseWallpaper);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let colour = board;
      // Each cell owns half the gap on either side, so its soft edge is painted from both
      // directions. The left margin gives -1 and stays board; the right margin can give 3 and is
      // capped to the last column, where the distance below leaves it board-coloured.
      const column = Math.min(2, Math.floor((x - gap / 2) / (cell + gap)));
      const row = Math.min(2, Math.floor((y - gap / 2) / (cell + gap)));
      if (column >= 0 && row >= 0) {
        const left = gap + column * (cell + gap);
        const top = gap + row * (cell + gap);
        const d = roundedRectDistance(x, y, left, top, cell, cell, 36);
        const tile = tiles[row * 3 + column];
        const u = (x - left) / cell;
        const v = (y - top) / cell;
        // A simplified miniature: one fixed slant, mostly downwards, replaces the design's angle,
        // and only the first blob is drawn, without waves. u and v can pass 0..1 just outside the
        // cell, which gradient clamps.
        let picture = gradient(tile.stops, (u + 2 * v) / 3);
        const blob = tile.blobs[0];
        const fade = 1 - smoothstep(0, 1, Math.hypot(u - blob.x, v - blob.y) / blob.r);
        picture = mix(picture, blob.color, blob.alpha * fade);
        colour = mix(board, picture, 1 - smoothstep(-1, 1, d));
      }
      // Shading starts at 55% of the height, 594 of 1080 pixels, and reaches 55% black at the
      // bottom, over tiles and board alike.
      colour = mix(colour, [0, 0, 0], 0.55 * smoothstep(0.55, 1, y / size));
      const i = (y * size + x) * 4;
      data[i] = colour[0];
      data[i + 1] = colour[1];
      data[i + 2] = colour[2];
      data[i + 3] = 255;
    }
  }
  return data;
}

// --- grain ----------------------------------------------------------------------------------

/** Independent per-pixel noise, so the tile repeats without seams. */
function paintGrain(size) {
  // The fixed seed keeps the file identical between runs. Each pixel draws its grey first and its
  // alpha second, so changing that order changes the picture.
  const random = mulberry32(12);
  const data = Buffer.alloc(size * size * 4);
  for (let i = 0; i < data.length; i += 4) {
    // Grey falls in 128..255 and alpha, below, in 64..255, so no pixel is fully transparent.
    const grey = 128 + Math.floor(random() * 128);
    data[i] = grey;
    data[i + 1] = grey;
    data[i + 2] = grey;
    data[i + 3] = 64 + Math.floor(random() * 192);
  }
  return data;
}

// --- output ---------------------------------------------------------------------------------

function writePng(file, width, height, data, colorType) {
  // The painters supply RGBA (type 6) whatever is stored; colorType selects the file's format,
  // where 2 is RGB without alpha.
  const png = new PNG({ width, height, colorType, inputColorType: 6 });
  data.copy(png.data);
  write(file, PNG.sync.write(png, { colorType, inputColorType: 6, deflateLevel: 9 }));
}

/**
 * JPEG has no alpha channel, so only opaque pictures belong here.
 */
function writeJpeg(file, width, height, data) {
  write(file, jpeg.encode({ data, width, height }, JPEG_QUALITY).data);
}

function write(file, bytes) {
  writeFileSync(join(outDir, file), bytes);
  console.log(`${file.padEnd(14)} ${(bytes.length / 1024).toFixed(0).padStart(5)} KB`);
}

/**
 * Averages the painted pixels before encoding, so JPEG loss is not counted, and ignores alpha.
 * Padding keeps a small channel at two digits: 5 becomes '05'.
 */
function averageHex(data) {
  const sum = [0, 0, 0];
  for (let i = 0; i < data.length; i += 4) {
    sum[0] += data[i];
    sum[1] += data[i + 1];
    sum[2] += data[i + 2];
  }
  const pixels = data.length / 4;
  return (
    '#' +
    sum
      .map((s) =>
        Math.round(s / pixels)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

// Must come before the first write, which needs the folder; with recursive set, an existing folder
// is no error.
mkdirSync(outDir, { recursive: true });
writePng('logo.png', 512, 512, paintLogo(512), 6);
// The same logo for the page's own first frame (public/index.html), drawn before any script runs.
copyFileSync(join(outDir, 'logo.png'), join(outDir, '..', '..', 'public', 'splash_logo.png'));
for (const design of wallpapers) {
  const data = paintWallpaper(design, PHONE.width, PHONE.height);
  // Wallpapers are fully opaque, so type 2 leaves out the alpha channel without changing the
  // picture.
  if (design.file.endsWith('.png')) writePng(design.file, PHONE.width, PHONE.height, data, 2);
  else writeJpeg(design.file, PHONE.width, PHONE.height, data);
  console.log(`${''.padEnd(14)} average ${averageHex(data)}`);
}
writeJpeg('wallpaper.jpg', 1080, 1080, paintCollage(1080));
// Type 6 here, because the grain's varying alpha is part of the texture.
writePng('grain.png', 128, 128, paintGrain(128), 6);
