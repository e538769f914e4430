import { phoneFrame } from './phone_frame';

describe('phoneFrame', () => {
  it.each([
    ['a phone held upright', { width: 412, height: 915, touch: true }, null],
    ['a tall desktop window', { width: 600, height: 900, touch: false }, null],
    ['a square window', { width: 800, height: 800, touch: false }, null],
    ['a tablet on its side', { width: 1280, height: 800, touch: true }, null],
    ['a desktop window', { width: 1280, height: 800, touch: false }, { width: 346, height: 768 }],
    ['a phone on its side', { width: 915, height: 412, touch: true }, { width: 186, height: 412 }],
    [
      'a window with no room for a margin',
      { width: 200, height: 150, touch: false },
      { width: 68, height: 150 },
    ],
    ['a window not laid out yet', { width: 0, height: 0, touch: false }, null],
    ['a window of unreadable size', { width: NaN, height: 800, touch: false }, null],
  ])('%s: %j gives %j', (_, window, frame) => {
    expect(phoneFrame(window)).toEqual(frame);
  });

  it("keeps the frame within the window and in a phone's proportions", () => {
    for (const window of [
      { width: 1920, height: 1080, touch: false },
      { width: 3000, height: 700, touch: false },
      { width: 700, height: 699, touch: false },
    ]) {
      const frame = phoneFrame(window)!;
      expect(frame.width).toBeLessThanOrEqual(window.width);
      expect(frame.height).toBeLessThanOrEqual(window.height);
      expect(frame.width / frame.height).toBeCloseTo(412 / 915, 2);
    }
  });
});
