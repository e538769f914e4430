// The pictograms of the simulated device's well-known applications, drawn on a 96 x 96 grid as
// shapes: functions that tell whether a point of the grid is inked. scripts/make_pictograms.mjs
// paints them into the icons the simulated device hands out.
const GRID = 96;

/**
 * Inked where at least one of `shapes` is; the first hit ends the loop, so their order changes the
 * cost, not the picture.
 */
const union =
  (...shapes) =>
  (x, y) => {
    for (let i = 0; i < shapes.length; i++) if (shapes[i](x, y)) return true;
    return false;
  };

/**
 * A hole cuts only the shape in the same call. Ink that must show inside a hole is added by a
 * `union` around it, as the camera's lens is.
 */
const minus =
  (shape, ...holes) =>
  (x, y) => {
    if (!shape(x, y)) return false;
    for (let i = 0; i < holes.length; i++) if (holes[i](x, y)) return false;
    return true;
  };

const within = (shape, clip) => (x, y) => shape(x, y) && clip(x, y);

const disc = (cx, cy, r) => (x, y) => (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r;

/**
 * `r` is the outer edge and the band grows inwards: radius 30 with width 6 inks distances above 24
 * and up to 30.
 */
const ring = (cx, cy, r, width) => minus(disc(cx, cy, r), disc(cx, cy, r - width));

/**
 * Scales the point so that each ellipse becomes a unit circle. `width` must stay below both radii,
 * since the inner ones are divisors: the globe's 13 by 30 with width 5 leaves 8 by 25.
 */
const ellipseRing = (cx, cy, rx, ry, width) => (x, y) => {
  const [ox, oy] = [(x - cx) / rx, (y - cy) / ry];
  const [ix, iy] = [(x - cx) / (rx - width), (y - cy) / (ry - width)];
  return ox * ox + oy * oy <= 1 && ix * ix + iy * iy > 1;
};

/** A rectangle from (left, top) to (right, bottom) with corners rounded by `r`. */
const box =
  (left, top, right, bottom, r = 0) =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // How far the point lies into a rounded corner, 0 along the straight sides. In the camera's
    // body (left 18, top 32, `r` 8) the point (20, 34) gives 6 and 6, and 72 > 64 leaves it blank.
    const dx = Math.max(left + r - x, 0, x - (right - r));
    const dy = Math.max(top + r - y, 0, y - (bottom - r));
    return dx * dx + dy * dy <= r * r;
  };

/**
 * The hole's corner radius shrinks with the width, to keep the border even round the corners, but
 * not below 0: width 5 with `r` 4 gives a hole with sharp corners.
 */
const frame = (left, top, right, bottom, width, r = 0) =>
  minus(
    box(left, top, right, bottom, r),
    box(left + width, top + width, right - width, bottom - width, Math.max(0, r - width)),
  );

// The shapes run for every sample of an icon: no destructuring in them.

/** A stroke of `width` from a to b with round ends. */
const line = (a, b, width) => {
  const [ax, ay] = a;
  const [dx, dy] = [b[0] - ax, b[1] - ay];
  const lengthSquared = dx * dx + dy * dy;
  const reach = (width / 2) ** 2;
  return (x, y) => {
    // Where along the stroke the nearest point lies, held to 0..1, which makes the ends round. For
    // the clock's hand from (48, 48) to (48, 28), the point (48, 26) gives 1.1, held to 1, and is
    // then 2 from the end, within half the width of 6. `a` and `b` must differ, or this is 0 / 0
    // and nothing is inked.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
    const ex = x - ax - t * dx;
    const ey = y - ay - t * dy;
    return ex * ex + ey * ey <= reach;
  };
};

const polygon =
  (...points) =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const xi = points[i][0];
      const yi = points[i][1];
      const xj = points[j][0];
      const yj = points[j][1];
      // Each edge crossed to the right of the point flips the answer. Using > for both ends keeps
      // the count right at a shared corner and skips level edges, which would divide by zero. In
      // the play triangle, (40, 48) is level with the tip yet crosses one edge, so it is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** `shape` turned by `degrees` about the grid's centre. */
const turned = (shape, degrees) => {
  // Turns the point back instead of the shape forward. As y grows downwards the turn is clockwise:
  // at 90 degrees the point (80, 48) reads the shape at (48, 16), so its top appears at the right.
  const cos = Math.cos((-degrees * Math.PI) / 180);
  const sin = Math.sin((-degrees * Math.PI) / 180);
  const c = GRID / 2;
  return (x, y) => shape(c + (x - c) * cos - (y - c) * sin, c + (x - c) * sin + (y - c) * cos);
};

const camera = union(
  minus(box(18, 32, 78, 72, 8), disc(48, 52, 15)),
  disc(48, 52, 9),
  box(36, 24, 60, 34, 4),
);

// The classic handset: earpiece top left, mouthpiece bottom right, curved along the bottom left.
const handset = union(
  within(ring(64, 32, 42, 14), box(0, 32, 64, GRID)),
  box(20, 18, 42, 40, 7),
  box(56, 54, 78, 76, 7),
);

const envelope = union(
  frame(18, 28, 78, 68, 5, 4),
  line([22, 32], [48, 52], 5),
  line([74, 32], [48, 52], 5),
);

const speechBubble = minus(
  union(box(18, 22, 78, 62, 16), polygon([28, 56], [26, 76], [46, 60])),
  disc(34, 42, 4.5),
  disc(48, 42, 4.5),
  disc(62, 42, 4.5),
);

const person = union(disc(48, 36, 13), within(disc(48, 84, 28), box(0, 0, GRID, 74)));

const picture = union(
  frame(18, 24, 78, 72, 5, 4),
  polygon([23, 67], [40, 44], [50, 56], [59, 46], [73, 67]),
  disc(62, 36, 5),
);

const clockFace = union(
  ring(48, 48, 30, 6),
  line([48, 48], [48, 28], 6),
  line([48, 48], [62, 56], 6),
);

/**
 * The day squares start at x 28, 43 and 58 and at y 46 and 60; the last ends at (68, 69), inside
 * the frame's inner edge at (73, 71).
 */
const calendarPage = union(
  frame(18, 24, 78, 76, 5, 5),
  box(18, 24, 78, 38, 5),
  line([34, 16], [34, 30], 6),
  line([62, 16], [62, 30], 6),
  ...[0, 1, 2].flatMap((column) =>
    [0, 1].map((row) => box(28 + 15 * column, 46 + 14 * row, 38 + 15 * column, 55 + 14 * row)),
  ),
);

const calculatorKeys = union(
  line([26, 34], [42, 34], 6),
  line([34, 26], [34, 42], 6),
  line([54, 34], [70, 34], 6),
  line([27, 55], [41, 69], 6),
  line([41, 55], [27, 69], 6),
  line([54, 58], [70, 58], 6),
  line([54, 68], [70, 68], 6),
);

/**
 * Each bar runs through the centre and makes two opposite teeth, so four turns give eight,
 * standing 10 out from the disc. The hub is cut last because the bars cross it.
 */
const gear = minus(
  union(
    disc(48, 48, 22),
    ...[0, 45, 90, 135].map((degrees) => turned(box(42, 16, 54, 80, 2), degrees)),
  ),
  disc(48, 48, 9),
);

const folder = union(
  polygon([16, 28], [40, 28], [46, 34], [80, 34], [80, 40], [16, 40]),
  box(16, 36, 80, 74, 5),
);

const musicNotes = union(
  disc(34, 66, 9),
  disc(64, 60, 9),
  line([41, 66], [41, 28], 5),
  line([71, 60], [71, 22], 5),
  line([41, 27], [71, 21], 9),
);

/**
 * The clip trims the strokes' round ends, which would otherwise bulge past the rim: the middle
 * line's ends lie right on it.
 */
const globe = within(
  union(
    ring(48, 48, 30, 5),
    ellipseRing(48, 48, 13, 30, 5),
    line([18, 48], [78, 48], 5),
    line([22, 34], [74, 34], 4),
    line([22, 62], [74, 62], 4),
  ),
  disc(48, 48, 30),
);

const mapPin = minus(
  union(disc(48, 40, 20), polygon([31, 50], [65, 50], [48, 80])),
  disc(48, 40, 8),
);

const playTriangle = polygon([32, 20], [32, 76], [76, 48]);

const microphone = union(
  line([48, 26], [48, 46], 18),
  within(ring(48, 46, 20, 5), box(0, 46, GRID, GRID)),
  line([48, 66], [48, 76], 5),
  line([36, 76], [60, 76], 5),
);

const downloadArrow = union(
  line([48, 18], [48, 52], 9),
  polygon([30, 46], [66, 46], [48, 66]),
  line([24, 76], [72, 76], 6),
);

/**
 * The cut at (56, 60) is made in the sun and in each ray before the cloud is added, so the cloud
 * stays whole where it covers the same ground.
 */
const sunAndCloud = union(
  minus(disc(38, 38, 13), disc(56, 60, 17)),
  ...[0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => {
    // Rays run from 18 to 24 from the sun's centre. Their round ends reach 2 further in, to 16,
    // which leaves 3 blank beyond the sun's radius of 13.
    const a = (degrees * Math.PI) / 180;
    const from = [38 + 18 * Math.cos(a), 38 + 18 * Math.sin(a)];
    const to = [38 + 24 * Math.cos(a), 38 + 24 * Math.sin(a)];
    return minus(line(from, to, 4), disc(56, 60, 17));
  }),
  disc(46, 62, 10),
  disc(60, 54, 13),
  disc(72, 64, 9),
  box(46, 62, 72, 73, 5),
);

const notePage = union(
  frame(24, 18, 72, 78, 5, 5),
  ...[36, 48, 60].map((y) => line([34, y], [62, y], 4)),
);

const radio = union(
  minus(box(16, 40, 80, 76, 6), disc(36, 58, 10)),
  disc(36, 58, 4),
  line([26, 38], [64, 20], 4),
);

const videoScreen = union(frame(14, 26, 82, 70, 5, 6), polygon([40, 36], [40, 60], [60, 48]));

/** The well-known applications by package name: the pictogram and the square's colour. */
export const PICTOGRAMS = new Map([
  ['com.android.camera2', { shape: camera, colour: '#455a64' }],
  ['com.android.dialer', { shape: handset, colour: '#2e7d32' }],
  ['com.android.messaging', { shape: speechBubble, colour: '#1565c0' }],
  ['com.android.contacts', { shape: person, colour: '#ef6c00' }],
  ['com.android.gallery3d', { shape: picture, colour: '#ad1457' }],
  ['com.android.deskclock', { shape: clockFace, colour: '#37474f' }],
  ['com.android.calendar', { shape: calendarPage, colour: '#1976d2' }],
  ['com.android.calculator2', { shape: calculatorKeys, colour: '#5d4037' }],
  ['com.android.settings', { shape: gear, colour: '#546e7a' }],
  ['com.android.documentsui', { shape: folder, colour: '#f9a825' }],
  ['com.android.music', { shape: musicNotes, colour: '#d84315' }],
  ['com.android.email', { shape: envelope, colour: '#c62828' }],
  ['com.android.chrome', { shape: globe, colour: '#00838f' }],
  ['com.google.android.apps.maps', { shape: mapPin, colour: '#388e3c' }],
  ['com.android.vending', { shape: playTriangle, colour: '#00897b' }],
  ['com.android.soundrecorder', { shape: microphone, colour: '#6a1b9a' }],
  ['com.android.providers.downloads.ui', { shape: downloadArrow, colour: '#0277bd' }],
  ['org.skycast.weather', { shape: sunAndCloud, colour: '#0288d1' }],
  ['org.plainnotes.notes', { shape: notePage, colour: '#f57f17' }],
  ['com.android.fmradio', { shape: radio, colour: '#4527a0' }],
  ['org.openplayer.video', { shape: videoScreen, colour: '#b71c1c' }],
]);

/** The grid the shapes are drawn on, a side. */
export const PICTOGRAM_GRID = GRID;
