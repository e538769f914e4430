/*
 * Exercises the page controller against real scroll positions, with no pager rendered and with
 * jest's fake timers as the clock. Tests put a position under a controller, turn or jump pages
 * through it, and read the outcome back as pixels or as the controller's page. An animated turn
 * moves only when a test advances the clock, and its promise callbacks run only once microtasks
 * get a turn after that. The last group follows what outlives or ends with an attachment: the kept
 * page, the forwarded listeners and the count of positions.
 */
import { Curves } from '../scroll/curves';
import { PageController, roundHalfAwayFromZero } from './page_controller';
import { ScrollPosition } from '../scroll/scroll_position';

const WIDTH = 400;
/**
 * Advancing the clock by 400 therefore completes a turn, and by 100 brings it to a quarter of its
 * time.
 */
const TURN = { duration: 400, curve: Curves.ease };

/** A controller on a hand-attached position of `pages` pages, reachable down to page `minPage`. */
function attached(pages: number, initialPage = 0, minPage = 0) {
  const controller = new PageController({ initialPage });
  // The largest offset is the last page's start, so 5 pages reach 1600 px; a `minPage` of -3 lets
  // the offset go down to -1200.
  const position = new ScrollPosition({
    viewportDimension: WIDTH,
    maxScrollExtent: (pages - 1) * WIDTH,
    minScrollExtent: minPage * WIDTH,
  });
  // Without an attached position the controller would only remember a requested page, and nothing
  // would move.
  controller.attach(position);
  return { controller, position };
}

/** Lets promise callbacks of finished animations run. */
async function flushPromises() {
  // One `await` lets one round of microtasks run, while a turn's promise passes through
  // `Promise.all` and a `then` before the test's own callback, so several rounds are needed.
  for (let hop = 0; hop < 5; hop++) await Promise.resolve();
}

// The fake clock has to be in place before a turn starts, or the animation would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The negative halves are the telling rows: plain `Math.round` takes -1.5 to -1 and -0.5 to -0,
// whereas rounding the absolute value and restoring the sign gives -2 and -1.
it.each`
  value   | rounded
  ${1.5}  | ${2}
  ${1.49} | ${1}
  ${-0.5} | ${-1}
  ${-1.5} | ${-2}
  ${0.5}  | ${1}
  ${0}    | ${0}
`('rounds $value half away from zero to $rounded', ({ value, rounded }) => {
  expect(roundHalfAwayFromZero(value)).toBe(rounded);
});

describe('page turns', () => {
  // Turns count from the rounded page: 1.5 rounds to 2, so next is 3 and previous 1; -0.5 rounds
  // to -1, which gives 0 and -2.
  it.each`
    page    | next | previous
    ${1.5}  | ${3} | ${1}
    ${1.4}  | ${2} | ${0}
    ${-0.5} | ${0} | ${-2}
    ${2}    | ${3} | ${1}
  `('from page $page go to $next and $previous', async ({ page, next, previous }) => {
    for (const [turn, target] of [
      ['nextPage', next],
      ['previousPage', previous],
    ] as const) {
      // Each turn gets a fresh controller, since a second turn on the same one would start where
      // the first landed. The range reaches down to page -3 so that the target -2 isn't clamped.
      const { controller, position } = attached(5, 0, -3);
      position.correctPixels(page * WIDTH);
      // The promise is held rather than awaited here, because it can't resolve until the clock has
      // moved.
      const done = controller[turn](TURN);
      jest.advanceTimersByTime(400);
      await done;
      expect(controller.page).toBe(target);
    }
  });

  it('follows the curve over its duration and lands exactly on the page', async () => {
    const { controller, position } = attached(3);
    const offsets: number[] = [];
    controller.addListener(() => offsets.push(position.pixels));
    const done = jest.fn();
    void controller.animateToPage(2, TURN).then(done);

    // A quarter of the time has passed, so the offset should be `ease(0.25)` of the 800 px to
    // travel.
    jest.advanceTimersByTime(100);
    expect(position.pixels).toBeCloseTo(2 * WIDTH * Curves.ease(0.25), 6);
    jest.advanceTimersByTime(300);
    await flushPromises();
    expect(position.pixels).toBe(2 * WIDTH);
    expect(done).toHaveBeenCalled();
    // Equality with a sorted copy means that no reported offset lies behind an earlier one.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  it('clamps targets to the pager and ignores pages that are not numbers', async () => {
    const { controller, position } = attached(3, 1);
    // Page 7 would lie at 2800 px; the target is clamped to the last page, at 800.
    const done = controller.animateToPage(7, TURN);
    jest.advanceTimersByTime(400);
    await done;
    expect(position.pixels).toBe(2 * WIDTH);

    controller.jumpToPage(-4);
    expect(position.pixels).toBe(0);
    // NaN would pass through the multiplication into the offset, so both calls return early; the
    // animated one resolves at once, with no need to advance the clock.
    controller.jumpToPage(NaN);
    await controller.animateToPage(NaN, TURN);
    expect(position.pixels).toBe(0);
  });

  it('lets a new animation or a drag interrupt a running one, resolving its promise', async () => {
    const { controller, position } = attached(4);
    const first = jest.fn();
    void controller.animateToPage(3, TURN).then(first);
    jest.advanceTimersByTime(200);
    // Halfway through the first turn the second replaces it; the first promise must resolve from
    // that alone, before the clock moves again.
    const second = controller.animateToPage(1, TURN);
    await flushPromises();
    expect(first).toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    await second;
    expect(position.pixels).toBe(WIDTH);

    const third = jest.fn();
    void controller.animateToPage(3, TURN).then(third);
    jest.advanceTimersByTime(100);
    // Read before the drag begins, so the last check shows that no later frame of the caught
    // animation moved the offset.
    const caughtAt = position.pixels;
    position.beginDrag(0);
    await flushPromises();
    expect(third).toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(position.pixels).toBe(caughtAt);
  });
});

describe('attachment', () => {
  it('keeps the page across a detach unless told not to', () => {
    for (const keepPage of [true, false]) {
      const controller = new PageController({ initialPage: 1, keepPage });
      const first = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 3 * WIDTH });
      controller.attach(first);
      controller.jumpToPage(3);
      controller.detach(first);
      // The jump to page 3 survives the detach only when pages are kept; otherwise the controller
      // falls back to its initial page 1.
      const kept = keepPage ? 3 : 1;
      expect(controller.page).toBe(kept);

      const second = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 3 * WIDTH });
      controller.attach(second);
      expect(second.pixels).toBe(kept * WIDTH);
    }
  });

  it('opens the next pager on a page asked for while detached, clamped to its range', async () => {
    const controller = new PageController();
    // With nothing attached no range is known, so 9 is remembered as it stands and clamped only on
    // attaching, from 3600 px to 800.
    await controller.animateToPage(9, TURN);
    expect(controller.page).toBe(9);
    const position = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 2 * WIDTH });
    controller.attach(position);
    expect(position.pixels).toBe(2 * WIDTH);
  });

  it('forwards the position listeners and stops after detach or dispose', () => {
    const { controller, position } = attached(3);
    const listener = jest.fn();
    const unsubscribe = controller.addListener(listener);
    position.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    position.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);

    // Subscribed again, so that the unchanged call count below is due to `dispose` and not to the
    // earlier unsubscribe.
    controller.addListener(listener);
    controller.dispose();
    position.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.hasClients).toBe(false);
  });

  it('has one position only when exactly one is attached', () => {
    const controller = new PageController();
    expect(() => controller.position).toThrow(/0 attached/);
    const position = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: WIDTH });
    controller.attach(position);
    expect(controller.position).toBe(position);
    controller.attach(new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: WIDTH }));
    expect(() => controller.position).toThrow(/2 attached/);
  });
});
