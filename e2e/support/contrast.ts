import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { Box } from './boxes';

type Colour = readonly [r: number, g: number, b: number];

/** One text as drawn: its words, the contrast of its worst glyph and the ratio it needs. */
export interface TextContrast {
  text: string;
  ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  needed: number;
}

interface TextOnScreen {
  text: string;
  colour: Colour;
  fontSize: number;
  bold: boolean;
  /** The boxes of its lines, in CSS pixels. */
  lines: Box[];
}

// The texts' fill painted over, or in a colour no wallpaper has; their halo stays either way, so
// what the glyphs are measured against is the screen as drawn with the halo, minus the glyphs.
const GLYPH_FILL = [255, 0, 255] as const;
const withoutGlyphs = `* , *::placeholder { color: transparent !important;
  -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }`;
const withMagentaGlyphs = `* , *::placeholder { color: rgb(${GLYPH_FILL}) !important;
  -webkit-text-fill-color: rgb(${GLYPH_FILL}) !important; caret-color: transparent !important; }`;

/** WCAG's relative luminance of an sRGB colour. */
export function luminance([r, g, b]: Colour): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast ratio of two luminances. */
export function contrastOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Every visible text inside `containers` that lies on screen, with its colour and line boxes. */
function textsIn(containers: Locator): Promise<TextOnScreen[]> {
  return containers.evaluateAll((roots) => {
    const parse = (css: string) =>
      css
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map(Number);
    const onScreen = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= 0 &&
      rect.top >= 0 &&
      rect.right <= innerWidth &&
      rect.bottom <= innerHeight;
    const found: TextOnScreen[] = [];
    for (const root of roots) {
      for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || !element.checkVisibility()) continue;
        const common = {
          fontSize: parseFloat(style.fontSize),
          bold: Number(style.fontWeight) >= 700 || /Bold/.test(style.fontFamily),
        };
        if (element instanceof HTMLInputElement) {
          // The hint while the field is empty.
          if (element.value || !element.placeholder) continue;
          const rect = element.getBoundingClientRect();
          if (!onScreen(rect)) continue;
          const colour = getComputedStyle(element, '::placeholder').color;
          found.push({
            text: element.placeholder,
            colour: parse(colour) as unknown as Colour,
            lines: [{ x: rect.x, y: rect.y, width: rect.width, height: rect.height }],
            ...common,
          });
          continue;
        }
        const textNodes = [...element.childNodes].filter(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (textNodes.length === 0) continue;
        const lines: Box[] = [];
        for (const node of textNodes) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) {
            if (onScreen(rect)) {
              lines.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
            }
          }
        }
        if (lines.length === 0) continue;
        found.push({
          text: element.textContent ?? '',
          colour: parse(style.color) as unknown as Colour,
          lines,
          ...common,
        });
      }
    }
    return found;
  }) as Promise<TextOnScreen[]>;
}

/** A decoded screenshot: the colour at a CSS pixel's device pixels. */
class Shot {
  private readonly png: PNG;
  readonly scale: number;

  constructor(bytes: Buffer, cssWidth: number) {
    this.png = PNG.sync.read(bytes);
    this.scale = this.png.width / cssWidth;
  }

  /** The colour of device pixel (x, y). */
  at(x: number, y: number): Colour {
    const i = 4 * (y * this.png.width + x);
    const { data } = this.png;
    return [data[i], data[i + 1], data[i + 2]];
  }

  /** The device pixels of a CSS box, clipped to the shot. */
  *pixels(area: Box): Generator<[number, number]> {
    const x0 = Math.max(0, Math.floor(area.x * this.scale));
    const y0 = Math.max(0, Math.floor(area.y * this.scale));
    const x1 = Math.min(this.png.width, Math.ceil((area.x + area.width) * this.scale));
    const y1 = Math.min(this.png.height, Math.ceil((area.y + area.height) * this.scale));
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) yield [x, y];
  }

  /** The mean colour of a CSS box. */
  mean(area: Box): Colour {
    const sum = [0, 0, 0];
    let count = 0;
    for (const [x, y] of this.pixels(area)) {
      const colour = this.at(x, y);
      for (let c = 0; c < 3; c++) sum[c] += colour[c];
      count += 1;
    }
    return sum.map((channel) => channel / Math.max(1, count)) as unknown as Colour;
  }
}

/** How much of a pixel a glyph covers, from the same pixel with and without the glyph's fill. */
function glyphCoverage(filled: Colour, bare: Colour): number {
  let drawn = 0;
  let full = 0;
  for (let c = 0; c < 3; c++) {
    drawn += Math.abs(filled[c] - bare[c]);
    full += Math.abs(GLYPH_FILL[c] - bare[c]);
  }
  return drawn / full;
}

/**
 * The contrast of each text inside `containers` with what is really drawn behind it: the screen
 * with the glyphs' fill taken away (their halo kept). Each line is cut into cells about a glyph
 * wide; a cell's background is the mean luminance under the pixels its glyphs mostly cover, and
 * a text counts its worst cell. A text whose glyphs cannot be found counts as 1 : 1.
 */
export async function textContrasts(page: Page, containers: Locator): Promise<TextContrast[]> {
  const texts = await textsIn(containers);
  const { width } = page.viewportSize()!;
  const bare = new Shot(await page.screenshot({ style: withoutGlyphs }), width);
  const marked = new Shot(await page.screenshot({ style: withMagentaGlyphs }), width);
  return texts.map(({ text, colour, fontSize, bold, lines }) => {
    const textLuminance = luminance(colour);
    const cellWidth = 0.6 * fontSize;
    let worst = Infinity;
    for (const line of lines) {
      for (let x = line.x; x < line.x + line.width; x += cellWidth) {
        const cell = {
          x,
          y: line.y,
          width: Math.min(cellWidth, line.x + line.width - x),
          height: line.height,
        };
        let sum = 0;
        let count = 0;
        for (const [px, py] of bare.pixels(cell)) {
          const behind = bare.at(px, py);
          if (glyphCoverage(marked.at(px, py), behind) < 0.5) continue;
          sum += luminance(behind);
          count += 1;
        }
        if (count > 0) worst = Math.min(worst, contrastOf(textLuminance, sum / count));
      }
    }
    const large = fontSize >= 24 || (bold && fontSize >= 18.66);
    return { text, ratio: Number.isFinite(worst) ? worst : 1, needed: large ? 3 : 4.5 };
  });
}

/** The page indicator's dots as drawn: each pair's contrast, in the real screenshot. */
export interface DotContrast {
  activeToInactive: number;
  activeToPlate: number;
  inactiveToPlate: number;
}

/**
 * Measures the dots of the worm indicator `testID` (on its first page, at rest): the marker, the
 * second dot and the plate between the row and the indicator's edge, each by the mean colour of
 * the middle of its area.
 */
export async function dotContrasts(page: Page, testID: string): Promise<DotContrast> {
  const [row, marker, plate] = await Promise.all(
    [testID, `${testID}.active`, testID.replace(/\.worm$/, '')].map(async (id) => {
      const found = await page.getByTestId(id).boundingBox();
      if (!found) throw new Error(`${id} is not on screen`);
      return found;
    }),
  );
  const { width } = page.viewportSize()!;
  const shot = new Shot(await page.screenshot(), width);
  const size = row.height;
  const middle = (x: number, y: number, side: number): Box => ({
    x: x - side / 2,
    y: y - side / 2,
    width: side,
    height: side,
  });
  const dotSide = size / 3;
  const active = luminance(shot.mean(middle(marker.x + size / 2, marker.y + size / 2, dotSide)));
  // "Page 1 of 3": the dots sit evenly from the row's first end to its last.
  const label = (await page.getByTestId(testID).getAttribute('aria-label')) ?? '';
  const count = Number(label.match(/of (\d+)/)?.[1] ?? 0);
  if (count < 2) throw new Error(`${testID} shows fewer than two dots`);
  const pitch = (row.width - size) / (count - 1);
  const inactive = luminance(
    shot.mean(middle(row.x + pitch + size / 2, row.y + size / 2, dotSide)),
  );
  const behind = luminance(
    shot.mean(middle((plate.x + row.x) / 2, row.y + size / 2, Math.max(1, (row.x - plate.x) / 3))),
  );
  return {
    activeToInactive: contrastOf(active, inactive),
    activeToPlate: contrastOf(active, behind),
    inactiveToPlate: contrastOf(inactive, behind),
  };
}
