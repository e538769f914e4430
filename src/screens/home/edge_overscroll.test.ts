/*
 * Drives the edge-overscroll handler without rendering: two page controllers are attached by hand
 * to scroll positions, and drags are imitated by building the notifications that a pager or a
 * page's grid would send. An overscroll moves the outer pager and is added to the pull, an update
 * the other way gives it back while the tiles are pinned at their edge, and lifting the finger
 * turns the outer page if some pull is left. Page turns run on fake timers, so resting offsets are
 * read after the clock has been advanced.
 */
import { Curves } from '../../toolkit/scroll/curves';
import {
  OverscrollNotification,
  ScrollUpdateNotification,
  UserScrollNotification,
  type ScrollDirection,
  type ScrollMetrics,
} from '../../toolkit/scroll/notifications';
import { PageController } from '../../toolkit/pager/page_controller';
import { ScrollPosition } from '../../toolkit/scroll/scroll_position';
import { edgeOverscrollHandler, type EdgeOverscroll } from './edge_overscroll';

const WIDTH = 400;
/**
 * What the handler must pass for each turn; another duration or curve fails the checks on the
 * calls.
 */
const PAGE_TURN = { duration: 400, curve: Curves.ease };

/** The home screen's two pagers on hand-attached positions: apps page shown, first page of tiles. */
function homePagers(tilePages: number) {
  const pagesController = new PageController({ initialPage: 0 });
  const homeController = new PageController({ initialPage: 1 });
  // Three pages of tiles give a range of 0 to 800, and a single page gives 0 to 0, where both
  // edges coincide. The `Math.max` keeps zero pages from giving -400.
  const inner = new ScrollPosition({
    viewportDimension: WIDTH,
    maxScrollExtent: Math.max(tilePages - 1, 0) * WIDTH,
  });
  // Two pages only: widgets at 0 and apps at 400. The apps page is the last one, so a trailing
  // pull takes the outer pager past its own extent.
  const outer = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: WIDTH });
  pagesController.attach(inner);
  homeController.attach(outer);
  // The handler writes its running totals into this object and the tests read them from it, so
  // both must hold the same one.
  const pull: EdgeOverscroll = { leadingOverscroll: 0, trailingOverscroll: 0 };
  const handler = edgeOverscrollHandler(pagesController, homeController, pull);
  // A jest spy still calls the real method, so the page turns really run and the offsets can be
  // checked afterwards.
  const previousPage = jest.spyOn(homeController, 'previousPage');
  const nextPage = jest.spyOn(homeController, 'nextPage');
  const outerMoves = jest.fn();
  homeController.addListener(outerMoves);

  // The check sits here so that each notification a test sends, of whatever kind, also proves that
  // the handler answers false.
  const send = (notification: Parameters<typeof handler>[0]) =>
    expect(handler(notification)).toBe(false);
  // Used in default parameters, which are evaluated at each call, so a notification carries the
  // offset of that moment.
  const metrics = (position: ScrollPosition): ScrollMetrics => position.metrics();
  return {
    pagesController,
    inner,
    outer,
    pull,
    previousPage,
    nextPage,
    outerMoves,
    /** The inner pager could not move by `overscroll`. */
    overscroll(overscroll: number, from = metrics(inner), depth = 0) {
      send(new OverscrollNotification({ metrics: from, depth, overscroll }));
    },
    /** The inner pager moved to `pixels`, as a drag would have moved it. */
    innerMovedTo(pixels: number) {
      // The delta has to be taken before `correctPixels` overwrites the old offset, or it would
      // come out as 0. The metrics are read after it, as they must show the new offset.
      const scrollDelta = pixels - inner.pixels;
      inner.correctPixels(pixels);
      send(new ScrollUpdateNotification({ metrics: metrics(inner), depth: 0, scrollDelta }));
    },
    update(from: ScrollMetrics, depth: number) {
      // The delta stays 1 whatever the metrics say. The grid cases expect 15 to be given back, so
      // the amount has to come from the offset and not from the delta.
      send(new ScrollUpdateNotification({ metrics: from, depth, scrollDelta: 1 }));
    },
    /** The finger changed direction (forward: towards later pages) or lifted (idle). */
    userScroll(direction: ScrollDirection, from = metrics(inner)) {
      send(new UserScrollNotification({ metrics: from, depth: 0, direction }));
    },
    lift(from = metrics(inner)) {
      // Goes through `this`, so `lift` must be called on the returned object and not pulled out of
      // it.
      this.userScroll('idle', from);
    },
  };
}

/** Lets the page turns the handler asked for run to their end. */
function finishPageTurns() {
  // Longer than the 400 ms of a turn, so that a turn asked for on release has ended.
  jest.advanceTimersByTime(1000);
}

// The fake clock must be in place before a turn starts, or advancing it would not move the turn
// along.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('edge-overscroll hand-off at the first page of tiles', () => {
  it('turns to the widgets page after a one-pixel pull and release', () => {
    const home = homePagers(3);

    home.overscroll(-1);
    expect(home.outer.pixels).toBe(WIDTH - 1);
    expect(home.pull.leadingOverscroll).toBe(-1);
    expect(home.outerMoves).toHaveBeenCalled();

    home.lift();
    expect(home.previousPage).toHaveBeenCalledWith(PAGE_TURN);
    expect(home.nextPage).not.toHaveBeenCalled();
    expect(home.pull.leadingOverscroll).toBe(0);

    finishPageTurns();
    expect(home.outer.pixels).toBe(0);
  });

  it('gives the pull back as the finger returns, then lets the tiles move and turns nothing', () => {
    const home = homePagers(3);
    home.overscroll(-10);
    home.userScroll('reverse');
    home.overscroll(-20);
    // Pulls add up: -10 and -20 make -30, so the outer pager stands at 370. The change of
    // direction between them neither turns a page nor clears the sum.
    expect(home.outer.pixels).toBe(WIDTH - 30);

    home.userScroll('forward');
    home.innerMovedTo(12);
    // The 12 pixels the tiles moved are taken from the pull instead: the outer pager goes from 370
    // to 382, 18 of the 30 remain, and the tiles are put back to 0.
    expect([home.outer.pixels, home.inner.pixels, home.pull.leadingOverscroll]).toEqual([
      WIDTH - 18,
      0,
      -18,
    ]);
    expect(home.pagesController.page).toBe(0);

    // Further back than the pull: the part beyond it is dropped, the tiles stay at 0.
    home.innerMovedTo(25);
    expect([home.outer.pixels, home.inner.pixels, home.pull.leadingOverscroll]).toEqual([
      WIDTH,
      0,
      0,
    ]);

    home.innerMovedTo(15);
    // With the pull used up, the same kind of update is left alone and the tiles keep their 15.
    expect([home.outer.pixels, home.inner.pixels]).toEqual([WIDTH, 15]);

    home.lift();
    finishPageTurns();
    expect(home.previousPage).not.toHaveBeenCalled();
    expect(home.nextPage).not.toHaveBeenCalled();
    expect(home.outer.pixels).toBe(WIDTH);
  });

  it('ignores updates and releases while nothing is pulled', () => {
    const home = homePagers(3);

    home.innerMovedTo(30);
    // An overscroll of 0 leaves nothing pulled, so the release after it asks for no turn.
    home.overscroll(0);
    home.lift();

    expect([home.outer.pixels, home.inner.pixels]).toEqual([WIDTH, 30]);
    expect(home.previousPage).not.toHaveBeenCalled();
    expect(home.nextPage).not.toHaveBeenCalled();
  });
});

describe('edge-overscroll hand-off at the last page of tiles', () => {
  it('draws the outer pager on, gives back, pins the tiles at the end and springs back', () => {
    const home = homePagers(3);
    const end = 2 * WIDTH;
    // Puts the tiles on their last page, at 800, without telling the handler.
    home.inner.correctPixels(end);

    home.overscroll(25);
    expect([home.outer.pixels, home.pull.trailingOverscroll]).toEqual([WIDTH + 25, 25]);

    home.innerMovedTo(end - 10);
    // Mirrors the leading edge: 10 of the 25 are given back, leaving the outer pager at 415, and
    // the tiles are pinned at 800 instead of 0.
    expect([home.outer.pixels, home.inner.pixels, home.pull.trailingOverscroll]).toEqual([
      WIDTH + 15,
      end,
      15,
    ]);

    home.lift();
    expect(home.nextPage).toHaveBeenCalledWith(PAGE_TURN);
    expect(home.previousPage).not.toHaveBeenCalled();
    expect(home.pull.trailingOverscroll).toBe(0);

    finishPageTurns();
    // The next page is asked for although none follows the apps page, so the turn ends where the
    // pull began.
    expect(home.outer.pixels).toBe(WIDTH);
  });
});

describe('edge-overscroll hand-off with a single page of tiles', () => {
  it('follows pulls both ways and asks for the previous, then the next page on release', () => {
    const home = homePagers(1);

    home.overscroll(-30);
    home.overscroll(20);
    // The two pulls are kept apart and not netted, although the outer pager shows their sum: 400 -
    // 30 + 20 = 390.
    expect([home.outer.pixels, home.pull.leadingOverscroll, home.pull.trailingOverscroll]).toEqual([
      WIDTH - 10,
      -30,
      20,
    ]);

    home.lift();
    expect(home.previousPage).toHaveBeenCalledTimes(1);
    expect(home.nextPage).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two can be compared. The order matters: the
    // later request, for the next page, decides that the pager comes to rest on the apps page.
    expect(home.previousPage.mock.invocationCallOrder[0]).toBeLessThan(
      home.nextPage.mock.invocationCallOrder[0],
    );
    expect(home.pull).toEqual({ leadingOverscroll: 0, trailingOverscroll: 0 });

    finishPageTurns();
    expect(home.outer.pixels).toBe(WIDTH);
  });
});

describe("edge-overscroll hand-off from a page's grid", () => {
  // The grid of the first page of tiles: vertical, 200 px of content below its viewport.
  const grid = (pixels: number): ScrollMetrics => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: 200,
    viewportDimension: 600,
    axis: 'vertical',
  });

  // Past the top the widgets page opens at 0. Past the bottom there is no further page, so the
  // outer pager returns to 400.
  it.each([
    ['top', grid(0), -40, 'previousPage', 0],
    ['bottom', grid(200), 40, 'nextPage', WIDTH],
  ] as const)(
    'moves the outer pager sideways when pulled past its %s and turns it on release',
    (_, at, overscroll, turn, restingOffset) => {
      const home = homePagers(3);

      // Depth 1 marks the notification as coming from a grid nested in the pager. Its vertical
      // overscroll is applied unchanged to the horizontal offset.
      home.overscroll(overscroll, at, 1);
      expect(home.outer.pixels).toBe(WIDTH + overscroll);

      home.lift(at);
      expect(home[turn]).toHaveBeenCalledWith(PAGE_TURN);
      finishPageTurns();
      expect(home.outer.pixels).toBe(restingOffset);
    },
  );

  // The grid's own offset and extent stand in for the tiles' ones, even when pinning the tiles.
  it.each([
    ['top', grid(0), -40, grid(15), WIDTH - 25, 0],
    ['bottom', grid(200), 40, grid(185), WIDTH + 25, 200],
  ] as const)(
    "gives a pull past its %s back from the grid's own offset",
    (_, at, overscroll, back, outerOffset, innerOffset) => {
      const home = homePagers(3);

      home.overscroll(overscroll, at, 1);
      home.update(back, 1);

      // Both grids moved 15 back from their edge, leaving 25 of the 40. In the bottom case the
      // tiles land at 200, the grid's extent, and not at their own end of 800.
      expect([home.outer.pixels, home.inner.pixels]).toEqual([outerOffset, innerOffset]);
    },
  );
});
