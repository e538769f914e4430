// Writes the onboarding animation, public/onboarding.json, which the browser build serves from
// its own origin: a phone whose wallpaper shifts colour while its home-screen tiles pop in, then
// fold away so that the loop is seamless. Plain Lottie shape layers only (no masks, images or
// expressions), so every player draws it. Deterministic, and formatted as the repo's Prettier
// settings want it. Usage: npm run assets
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const outFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'onboarding.json');

const FPS = 30;
const FRAMES = 150; // 5 s
const WIDTH = 360;
const HEIGHT = 444;

const phone = { x: 180, y: 222, width: 220, height: 420, radius: 34 };
const screen = { width: 196, height: 390, radius: 24 };
const screenTop = phone.y - screen.height / 2;

function color(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), alpha];
}

const still = (k) => ({ a: 0, k });
const easeOut = { o: { x: [0.2], y: [0] }, i: { x: [0.3], y: [1] } };
const easeInOut = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** An animated property through `[frame, value]` stops; the last stop holds. */
function animated(stops, easing = easeInOut) {
  return {
    a: 1,
    k: stops.map(([t, s], i) => (i < stops.length - 1 ? { t, s, ...easing } : { t, s })),
  };
}

function transform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

const fill = (c, opacity = 100) => ({ ty: 'fl', c, o: still(opacity), r: 1, bm: 0 });
const stroke = (c, width) => ({
  ty: 'st',
  c: still(c),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
});
const roundedRect = (width, height, radius) => ({
  ty: 'rc',
  d: 1,
  s: still([width, height]),
  p: still([0, 0]),
  r: still(radius),
});
const circle = (size) => ({ ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]) });

let nextIndex = 1;

/** A shape layer at `position` ([x, y] or animated); its shapes are drawn around its origin. */
function layer(
  name,
  position,
  shapes,
  { scale = still([100, 100, 100]), opacity = still(100) } = {},
) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: still(0),
      p: Array.isArray(position) ? still([...position, 0]) : position,
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, transform()] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// Pops in at `start`, overshooting a little, and folds away before the loop starts again.
function popScale(start) {
  return animated(
    [
      [0, [0, 0, 100]],
      [start, [0, 0, 100]],
      [start + 7, [115, 115, 100]],
      [start + 12, [100, 100, 100]],
      [122, [100, 100, 100]],
      [136, [0, 0, 100]],
    ],
    easeOut,
  );
}

const tileColours = [
  '#ff7043',
  '#66bb6a',
  '#ffca28',
  '#42a5f5',
  '#ab47bc',
  '#26c6da',
  '#ec407a',
  '#8d6e63',
  '#9ccc65',
  '#5c6bc0',
  '#ffa726',
  '#78909c',
  '#4db6ac',
  '#f06292',
  '#aed581',
  '#7986cb',
];
const dockColours = ['#ef5350', '#29b6f6', '#ffee58', '#7e57c2'];

const TILE = 34;
const columnX = (column) => phone.x - 3 * 23 + column * 46;

const tiles = tileColours.map((hex, i) => {
  const column = i % 4;
  const row = Math.floor(i / 4);
  return layer(
    `tile ${i + 1}`,
    [columnX(column), screenTop + 70 + row * 56],
    [roundedRect(TILE, TILE, 9), fill(still(color(hex)))],
    { scale: popScale(20 + i * 5) },
  );
});

const dockY = screenTop + screen.height - 38;
const dockIcons = dockColours.map((hex, i) =>
  layer(`dock icon ${i + 1}`, [columnX(i), dockY], [circle(30), fill(still(color(hex)))], {
    scale: popScale(8 + i * 3),
  }),
);

const dock = layer(
  'dock',
  [phone.x, dockY],
  [roundedRect(screen.width - 20, 50, 18), fill(still(color('#ffffff', 1)), 28)],
);

// A soft light drifting across the wallpaper, kept inside the screen.
const glow = layer(
  'glow',
  animated([
    [0, [phone.x - 40, screenTop + 90, 0]],
    [75, [phone.x + 45, screenTop + 250, 0]],
    [FRAMES, [phone.x - 40, screenTop + 90, 0]],
  ]),
  [circle(96), fill(still(color('#ffffff')), 16)],
);

const notch = layer(
  'camera',
  [phone.x, screenTop + 14],
  [roundedRect(46, 10, 5), fill(still(color('#111827')))],
);

const wallpaper = layer(
  'wallpaper',
  [phone.x, phone.y],
  [
    roundedRect(screen.width, screen.height, screen.radius),
    fill(
      animated([
        [0, color('#5d3b99')],
        [50, color('#dc694f')],
        [100, color('#2a9d8f')],
        [FRAMES, color('#5d3b99')],
      ]),
    ),
  ],
);

const body = layer(
  'phone',
  [phone.x, phone.y],
  [
    roundedRect(phone.width, phone.height, phone.radius),
    stroke(color('#e3f2fd'), 5),
    fill(still(color('#1f2937'))),
  ],
);

// The first layer is drawn on top.
const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'Onboarding',
  ddd: 0,
  assets: [],
  layers: [...dockIcons, ...tiles, dock, glow, notch, wallpaper, body],
  markers: [],
};

const options = { ...(await resolveConfig(outFile)), filepath: outFile };
writeFileSync(outFile, await format(JSON.stringify(animation), options));
console.log(`Wrote ${outFile}`);
