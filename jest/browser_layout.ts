// jsdom lays nothing out: every box is 0 x 0 and no ResizeObserver ever fires. Tests give a box
// its size here, and react-native-web's onLayout hears of it through the observer it uses in a
// browser, as it would after a real layout.
import { act } from '@testing-library/react';

const observers = new Set<FakeResizeObserver>();

export class FakeResizeObserver {
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element) {
    this.targets.add(target);
    observers.add(this);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }

  /** Tells the callback that `target` changed size, if it is observed. */
  resized(target: Element) {
    if (!this.targets.has(target)) return;
    this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

function setBox(element: HTMLElement, width: number, height: number) {
  for (const [name, value] of [
    ['offsetWidth', width],
    ['offsetHeight', height],
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    Object.defineProperty(element, name, { value, configurable: true });
  }
}

/** react-native-web measures on a zero timeout; lets it run under fake timers or real ones. */
async function measureRuns() {
  const faked = typeof (setTimeout as { clock?: unknown }).clock === 'object';
  if (faked) jest.advanceTimersByTime(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lays `element` out at `width` x `height` and delivers its onLayout. */
export async function layOut(element: HTMLElement, width: number, height: number) {
  setBox(element, width, height);
  await act(async () => {
    for (const observer of observers) observer.resized(element);
    await measureRuns();
  });
}

/** Lays `element` out at `width` x `height` and reports it, letting no timer run after. */
export async function reportSize(element: HTMLElement, width: number, height: number) {
  setBox(element, width, height);
  await act(async () => {
    for (const observer of observers) observer.resized(element);
  });
}

/** Sizes the browser window, without telling anyone: for the set-up, before anything reads it. */
export function setWindowSize(width: number, height: number) {
  setBox(document.documentElement, width, height);
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
}

/** Gives the browser window a new size and sends the resize event that Dimensions listens to. */
export async function resizeWindow(width: number, height: number) {
  setWindowSize(width, height);
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * A resize the browser reports while the box goes on changing: its observer reports `element` at
 * `reported`, react-native-web's measure (a zero timeout later) finds it at `measured`, and then
 * it returns to `reported`, which the observer, having reported that size, does not report again.
 */
export async function layOutChangingUnderMeasure(
  element: HTMLElement,
  reported: readonly [width: number, height: number],
  measured: readonly [width: number, height: number],
) {
  setBox(element, ...reported);
  await act(async () => {
    for (const observer of observers) observer.resized(element);
    setBox(element, ...measured);
    await measureRuns();
    setBox(element, ...reported);
  });
}

/** Lets the browser draw a frame. */
export async function nextFrame() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
