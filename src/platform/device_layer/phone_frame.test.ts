/*
 * Checks the frame arithmetic on plain window sizes, with no rendering. The first table pins exact
 * frames or null, the second checks bounds and proportions in larger or nearly square windows, and
 * the last follows the same sizes through geometryOf, which adds the centring offsets.
 */
import { geometryOf } from './geometry';
import { phoneFrame } from './phone_frame';

describe('phoneFrame', () => {
  // Width over height decides first: 800 x 1280 gives 0.625, within the 0.64 limit, so null. At
  // 1280 x 800 the height loses two 16 margins, and 768 * 412 / 915 rounds to 346.
  it.each([
    ['a phone held upright', { width: 412, height: 915 }, null],
    ['a tall desktop window', { width: 500, height: 900 }, null],
    ['a tablet held upright', { width: 800, height: 1280 }, null],
    ['a square window', { width: 800, height: 800 }, { width: 346, height: 768 }],
    ['half of a phone in split screen', { width: 412, height: 450 }, { width: 320, height: 450 }],
    [
      'a desktop window or a tablet on its side',
      { width: 1280, height: 800 },
      { width: 346, height: 768 },
    ],
    ['a phone on its side', { width: 915, height: 412 }, { width: 320, height: 412 }],
    [
      'a window narrower than a small phone',
      { width: 300, height: 150 },
      { width: 300, height: 150 },
    ],
    ['a window not laid out yet', { width: 0, height: 0 }, null],
    ['a window of unreadable size', { width: NaN, height: 800 }, null],
  ])('%s: %j gives %j', (_, window, frame) => {
    expect(phoneFrame(window)).toEqual(frame);
  });

  it.each([
    ["in a phone's proportions", { width: 1920, height: 1080 }, 412 / 915],
    ["in a phone's proportions", { width: 1000, height: 999 }, 412 / 915],
    ['a small phone wide', { width: 3000, height: 700 }, 320 / 668],
    ['a small phone wide', { width: 700, height: 699 }, 320 / 667],
  ])('keeps the frame within the window, %s (%j)', (_, window, proportion) => {
    // Each window here is wider than the limit, so the result cannot be null.
    const frame = phoneFrame(window)!;
    expect(frame.width).toBeLessThanOrEqual(window.width);
    expect(frame.height).toBeLessThanOrEqual(window.height);
    // Widths are rounded to whole units, so the ratio matches only approximately: 435 / 967
    // against 412 / 915.
    expect(frame.width / frame.height).toBeCloseTo(proportion, 2);
  });
});

describe('geometryOf', () => {
  // Offsets halve the leftover space and stay unrounded: (915 - 320) / 2 is 297.5.
  it.each([
    [
      'a phone: the whole window',
      { width: 412, height: 915 },
      { x: 0, y: 0, width: 412, height: 915 },
    ],
    [
      'a wide window: the centred frame',
      { width: 1280, height: 800 },
      { x: 467, y: 16, width: 346, height: 768 },
    ],
    [
      'a phone on its side',
      { width: 915, height: 412 },
      { x: 297.5, y: 0, width: 320, height: 412 },
    ],
  ])('%s', (_, window, geometry) => {
    expect(geometryOf(window)).toEqual(geometry);
  });
});
