import { expect, type Page } from '@playwright/test';

export type Point = { x: number; y: number };

/** Presses, moves and lifts at points: a finger on the touch screen, or a mouse. */
export interface Pointer {
  press(at: Point): Promise<void>;
  move(at: Point): Promise<void>;
  release(): Promise<void>;
  /** Lets go of whatever the pointer holds on to in the browser. */
  detach(): Promise<void>;
}

export async function fingerOn(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    press: (at) => send('touchStart', [at]),
    move: (at) => send('touchMove', [at]),
    release: () => send('touchEnd', []),
    detach: () => cdp.detach(),
  };
}

export async function mouseOn(page: Page): Promise<Pointer> {
  return {
    press: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: ({ x, y }) => page.mouse.move(x, y),
    release: () => page.mouse.up(),
    detach: async () => undefined,
  };
}

/** Horizontal drags along the line at height `y`, made with `pointer`. */
export function handWith(page: Page, pointer: Pointer, y: number) {
  let at: Point = { x: 0, y };
  return {
    async down(x: number) {
      at = { x, y };
      await pointer.press(at);
    },
    /** Moves in `steps` frames, as a hand would: a pan drops its first pixels before it starts. */
    async moveTo(x: number, steps = 10) {
      const from = at.x;
      for (let i = 1; i <= steps; i++) {
        at = { x: from + ((x - from) * i) / steps, y };
        await pointer.move(at);
        await page.waitForTimeout(16);
      }
    },
    async up() {
      await pointer.release();
    },
    async swipe(fromX: number, toX: number, steps?: number) {
      await this.down(fromX);
      await this.moveTo(toX, steps);
      await this.up();
    },
  };
}

export type Hand = ReturnType<typeof handWith>;

/** The left edge of `testID`. */
export async function left(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box.x;
}

/** Waits until `testID`'s left edge has come to `x` (a page turn has settled there). */
export async function settlesAt(page: Page, testID: string, x: number, timeout = 5000) {
  await expect
    .poll(() => left(page, testID), { message: `${testID} settles at x = ${x}`, timeout })
    .toBeCloseTo(x, 0);
}
