import type { Curve } from './curves';

// The functions marked 'worklet' also run on Android's UI thread, where the pagers settle.

/** Below this release speed (px/s) a pager settles on the nearest page instead of turning. */
const minFlingVelocity = 300;

/** How far (px) a finger must travel before a drag claims an axis. */
export const dragSlop = 10;

/** Decelerating settle curve; its starting slope of 3 lets a fling hand over its speed. */
export const decelerate: Curve = (t) => {
  'worklet';
  return 1 - (1 - t) ** 3;
};

/**
 * The part of a move from `pixels` to `value` that clamping refuses: negative before `min`,
 * positive past `max`, 0 when the move fits.
 */
export function clampingOverscroll(
  pixels: number,
  value: number,
  min: number,
  max: number,
): number {
  'worklet';
  if (value < pixels && pixels <= min) return value - pixels;
  if (max <= pixels && pixels < value) return value - pixels;
  if (value < min && min < pixels) return value - min;
  if (pixels < max && max < value) return value - max;
  return 0;
}

/** A settle motion: where to go and how long to take (ms). */
export interface Settle {
  readonly to: number;
  readonly duration: number;
}

/** `value` limited to [min, max]; a range with max below min holds only min. */
export function clampToRange(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), Math.max(min, max));
}

// Slightly off-page offsets from float division still count as on the page.
const pageTolerance = 1e-3;

/** Where a released pager comes to rest: the nearest page, or one page on in a fast fling's direction. */
export function pageSettle(
  pixels: number,
  velocity: number,
  pageExtent: number,
  min: number,
  max: number,
): Settle | null {
  'worklet';
  if (!(pageExtent > 0)) return null;
  const page = pixels / pageExtent;
  let target: number;
  if (Math.abs(velocity) < minFlingVelocity) target = Math.round(page);
  else if (velocity > 0) target = Math.floor(page + pageTolerance) + 1;
  else target = Math.ceil(page - pageTolerance) - 1;
  const to = clampToRange(target * pageExtent, min, max);
  const distance = Math.abs(to - pixels);
  if (distance === 0) return null;
  const duration =
    Math.abs(velocity) >= minFlingVelocity
      ? Math.min(Math.max(((3 * distance) / Math.abs(velocity)) * 1000, 120), 400)
      : 200 + 200 * Math.min(1, distance / pageExtent);
  return { to, duration };
}

// A free fling travels velocity × this time (s), as an exponential slow-down would.
const flingTimeConstant = 0.325;

/** Where a released free-scrolling list comes to rest after a fling, clamped to its range. */
export function flingSettle(
  pixels: number,
  velocity: number,
  min: number,
  max: number,
): Settle | null {
  'worklet';
  if (Math.abs(velocity) < minFlingVelocity) return null;
  const to = clampToRange(pixels + velocity * flingTimeConstant, min, max);
  const distance = Math.abs(to - pixels);
  if (distance === 0) return null;
  return { to, duration: ((3 * distance) / Math.abs(velocity)) * 1000 };
}

/** Estimates a finger's speed (px/s) from its recent movement. */
export class VelocityTracker {
  private samples: { time: number; offset: number }[] = [];
  private offset = 0;

  /** Records a move by `delta` px at `time` ms (a first call with 0 marks where the drag began). */
  add(delta: number, time: number): void {
    this.offset += delta;
    this.samples.push({ time, offset: this.offset });
    while (this.samples.length > 0 && time - this.samples[0].time > horizon) this.samples.shift();
  }

  /** The speed at `time` ms over the last 100 ms of moves; 0 if the finger has rested since. */
  velocityAt(time: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last || time - last.time > restTime) return 0;
    const first = this.samples[0];
    const elapsed = last.time - first.time;
    if (elapsed <= 0) return 0;
    return ((last.offset - first.offset) / elapsed) * 1000;
  }
}

// Moves older than this (ms) no longer count towards the speed.
const horizon = 100;
// A finger still this long (ms) before lifting has stopped; slow event delivery needs the margin.
const restTime = 100;
