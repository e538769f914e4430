import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphInk, hasGlyph } from './bitmap_font';
import { drawPictogram } from './pictograms';
import { base64, encodeIndexedPng, type Rgba } from './png_encoder';

/** Icons are square, this many pixels a side. */
export const ICON_SIZE = 96;
const CORNER_RADIUS = 22;
// Palette: 0 transparent, 1..EDGE_LEVELS the square's colour at rising opacity, then white ink.
const EDGE_LEVELS = 15;
const INK = EDGE_LEVELS + 1;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function iconRgb(seed: string): [number, number, number] {
  return hslToRgb(hash(seed) % 360, 0.55, 0.42);
}

/** The colour of the icon painted for `seed`, as "#rrggbb". */
export function appIconColour(seed: string): string {
  return (
    '#' +
    iconRgb(seed)
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

/** Up to two initials the font can draw: the first drawable letter of each of the first words. */
export function appInitials(label: string): string {
  const initials: string[] = [];
  for (const word of label.toUpperCase().split(/\s+/)) {
    const letter = [...word].find(hasGlyph);
    if (letter) initials.push(letter);
    if (initials.length === 2) break;
  }
  return initials.join('');
}

/** How much of pixel (x, y), inside a corner box, the rounded square covers: 0..1. */
function cornerCoverage(x: number, y: number): number {
  const centre = (v: number) => (v < CORNER_RADIUS ? CORNER_RADIUS : ICON_SIZE - CORNER_RADIUS);
  const dx = x + 0.5 - centre(x);
  const dy = y + 0.5 - centre(y);
  // Not Math.hypot: it is several times slower, and this runs for thousands of pixels per icon.
  const outside = Math.sqrt(dx * dx + dy * dy) - CORNER_RADIUS;
  return Math.min(1, Math.max(0, 0.5 - outside));
}

function paintSquare(): Uint8Array {
  const pixels = new Uint8Array(ICON_SIZE * ICON_SIZE);
  pixels.fill(EDGE_LEVELS);
  const far = ICON_SIZE - CORNER_RADIUS;
  for (const top of [0, far]) {
    for (const left of [0, far]) {
      for (let y = top; y < top + CORNER_RADIUS; y++) {
        for (let x = left; x < left + CORNER_RADIUS; x++) {
          pixels[y * ICON_SIZE + x] = Math.round(cornerCoverage(x, y) * EDGE_LEVELS);
        }
      }
    }
  }
  return pixels;
}

// Every icon's square is the same; only its colours and initials differ.
let square: Uint8Array | undefined;

function drawInitials(pixels: Uint8Array, initials: string): void {
  const scale = initials.length > 1 ? 5 : 8;
  const width = (initials.length * (GLYPH_WIDTH + 1) - 1) * scale;
  const left = Math.round((ICON_SIZE - width) / 2);
  const top = Math.round((ICON_SIZE - GLYPH_HEIGHT * scale) / 2);
  [...initials].forEach((char, n) => {
    const glyphLeft = left + n * (GLYPH_WIDTH + 1) * scale;
    for (let row = 0; row < GLYPH_HEIGHT; row++) {
      for (let column = 0; column < GLYPH_WIDTH; column++) {
        if (!glyphInk(char, column, row)) continue;
        for (let y = top + row * scale; y < top + (row + 1) * scale; y++) {
          const start = y * ICON_SIZE + glyphLeft + column * scale;
          pixels.fill(INK, start, start + scale);
        }
      }
    }
  });
}

/**
 * A launcher icon as Base64 PNG text: a rounded square in a colour derived from `seed` (the
 * package name) with the initials of `label` in white.
 */
export function appIconPng(label: string, seed: string): string {
  const [r, g, b] = iconRgb(seed);
  const palette: Rgba[] = [[0, 0, 0, 0]];
  for (let level = 1; level <= EDGE_LEVELS; level++) {
    palette.push([r, g, b, Math.round((255 * level) / EDGE_LEVELS)]);
  }
  palette.push([255, 255, 255, 255]);

  square ??= paintSquare();
  const pixels = square.slice();
  if (!drawPictogram(pixels, ICON_SIZE, seed, INK)) drawInitials(pixels, appInitials(label));
  return base64(encodeIndexedPng(ICON_SIZE, ICON_SIZE, palette, pixels));
}
