/*
 * Drives ScrollPosition through pagers and a free list, and checks both where it comes to rest and
 * the exact order of the notifications it sends. The pager helper attaches a PageController and
 * records each notification as a short text line, so that a whole scroll can be compared as a
 * list. Drags are fed hand-made times in ms, while settles and page turns run on Jest's fake
 * clock. A test therefore lifts the finger first and then advances the timers before it reads the
 * final page.
 */
import { Curves } from './curves';
import {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
  UserScrollNotification,
  type ScrollNotification,
} from './notifications';
import { PageController } from '../pager/page_controller';
import { ScrollPosition } from './scroll_position';

const WIDTH = 400;

/**
 * The offset comes from the metrics snapshot taken when the notification was sent, so later moves
 * don't alter it. The clamping test splits these lines on the space to read the overscroll number,
 * so that format must stay.
 */
function describeNotification(notification: ScrollNotification): string {
  if (notification instanceof ScrollStartNotification) return 'start';
  if (notification instanceof ScrollEndNotification) return `end @${notification.metrics.pixels}`;
  if (notification instanceof UserScrollNotification) return `user ${notification.direction}`;
  if (notification instanceof OverscrollNotification)
    return `overscroll ${notification.overscroll}`;
  if (notification instanceof ScrollUpdateNotification) {
    const { pixels, maxScrollExtent } = notification.metrics;
    return `update ${notification.scrollDelta} @${pixels}/${maxScrollExtent}`;
  }
  return notification.constructor.name;
}

/** A three-page pager of WIDTH-wide pages on `page`, recording what it sends. */
function pager(page = 0) {
  const controller = new PageController({ initialPage: page });
  const position = new ScrollPosition({ viewportDimension: WIDTH, maxScrollExtent: 2 * WIDTH });
  controller.attach(position);
  const sent: string[] = [];
  // The sink is set after attaching, so `sent` starts empty whatever attaching does.
  position.setNotificationSink((notification) => sent.push(describeNotification(notification)));
  return { controller, position, sent };
}

/** Drags by each offset delta, one every 16 ms from `start`, and returns the time of the last move. */
function dragBy(drag: { update(delta: number, time: number): void }, deltas: number[], start = 0) {
  // The first move lands 16 ms after `start`, which leaves time between it and the sample
  // beginDrag records; three 20 px moves thus make 60 px in 48 ms.
  deltas.forEach((delta, step) => drag.update(delta, start + 16 * (step + 1)));
  return start + 16 * deltas.length;
}

// Settles step by requestAnimationFrame and read performance.now, so both must be faked for
// advanceTimersByTime to move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging', () => {
  // No finger lifts here, so only clamping acts. From page 0, 10 then -25 aims at -15: the offset
  // stops at 0 and -15 is refused. At 800, the end of the range, 30 and 5 are refused whole.
  it.each`
    page | deltas         | pixels       | overscroll
    ${0} | ${[-30]}       | ${0}         | ${[-30]}
    ${0} | ${[10, -25]}   | ${0}         | ${[-15]}
    ${2} | ${[30, 5]}     | ${2 * WIDTH} | ${[30, 5]}
    ${2} | ${[-10, 25]}   | ${2 * WIDTH} | ${[15]}
    ${1} | ${[-150, 120]} | ${370}       | ${[]}
  `(
    'from page $page by $deltas clamps at $pixels and reports $overscroll as overscroll',
    ({ page, deltas, pixels, overscroll }) => {
      const { position, sent } = pager(page);
      dragBy(position.beginDrag(0), deltas);
      expect(position.pixels).toBe(pixels);
      const refused = sent
        .filter((line) => line.startsWith('overscroll'))
        .map((line) => Number(line.split(' ')[1]));
      expect(refused).toEqual(overscroll);
    },
  );

  it('sends start, direction changes, updates after each change, overscroll, idle on lift, end', () => {
    const { position, sent } = pager(0);
    const drag = position.beginDrag(0);
    const last = dragBy(drag, [12, -20, -5]);
    // Lifting 150 ms after the last move gives speed 0, and the offset is already on page 0, so
    // there is no settle and the end is sent at once.
    drag.end(last + 150);

    expect(sent).toEqual([
      'start',
      'user forward',
      `update 12 @12/${2 * WIDTH}`,
      'user reverse',
      `update -12 @0/${2 * WIDTH}`,
      'overscroll -8',
      'overscroll -5',
      'user idle',
      'end @0',
    ]);
  });

  it('settles on the nearest page after a slow release, with updates then end', () => {
    const { position, sent } = pager(0);
    const drag = position.beginDrag(0);
    const last = dragBy(drag, [150]);
    drag.end(last + 150);
    // The end waits for the settle: 150 px is 0.375 of a page, which rounds to page 0 and takes
    // 275 ms.
    expect(sent.slice(-1)).toEqual(['user idle']);

    jest.advanceTimersByTime(1000);
    expect(position.pixels).toBe(0);
    expect(sent.at(-1)).toBe('end @0');
    expect(sent.filter((line) => line === 'start')).toHaveLength(1);
  });

  // Flinging back from 240 px, the moves of the last 100 ms give -1250 px/s, so ceil(0.6) - 1 is
  // page 0. The refused fling has the same speed, as refused moves count too, but its target of
  // page -1 is clamped to 0.
  it.each`
    case                                 | deltas                                                    | page
    ${'slow past half'}                  | ${[50, 50, 50, 50, 50]}                                   | ${1}
    ${'fast fling short of half'}        | ${[20, 20, 20]}                                           | ${1}
    ${'fast fling back from past half'}  | ${[60, 60, 60, 60, 60, 60, -20, -20, -20, -20, -20, -20]} | ${0}
    ${'fast fling from the last page'}   | ${[-20, -20]}                                             | ${1}
    ${'slow short drag'}                 | ${[2, 2, 2]}                                              | ${0}
    ${'fast fling past the end refused'} | ${[-20, -20]}                                             | ${0}
  `('$case ends on page $page', ({ case: name, deltas, page }) => {
    // The start page hangs on this row's exact name, so rename both together.
    const from = name === 'fast fling from the last page' ? 2 : 0;
    const { controller, position } = pager(from);
    const drag = position.beginDrag(0);
    // 16 ms per move: 20 px a move is 1250 px/s, 2 px a move 125 px/s.
    drag.end(dragBy(drag, deltas));
    jest.advanceTimersByTime(1000);
    expect(controller.page).toBe(page);
    expect(position.pixels).toBe(page * WIDTH);
  });

  it('counts no fling once the finger has rested before lifting', () => {
    const { controller, position } = pager(0);
    const drag = position.beginDrag(0);
    // The same moves turn the page when lifted at once; after 200 ms of rest the speed is 0 and
    // 0.15 of a page rounds back to 0.
    drag.end(dragBy(drag, [20, 20, 20]) + 200);
    jest.advanceTimersByTime(1000);
    expect(controller.page).toBe(0);
  });

  it('continues from an offset corrected mid-drag', () => {
    const { position } = pager(1);
    const drag = position.beginDrag(0);
    drag.update(10, 16);
    // Each update adds to the current offset, not to one saved at the drag's start, so 410
    // corrected to 400 becomes 405.
    position.correctPixels(WIDTH);
    drag.update(5, 32);
    expect(position.pixels).toBe(WIDTH + 5);
  });

  it('shows every move to listeners before the update is sent', () => {
    const { position } = pager(0);
    const order: string[] = [];
    position.addListener(() => order.push(`listener @${position.pixels}`));
    position.setNotificationSink((n) => order.push(describeNotification(n)));
    position.beginDrag(0).update(7, 16);
    expect(order).toEqual(['start', 'user forward', 'listener @7', `update 7 @7/${2 * WIDTH}`]);
  });

  it('catches a settling pager and goes dead when an animation takes over', async () => {
    const { controller, position, sent } = pager(0);
    const first = position.beginDrag(0);
    first.end(dragBy(first, [150]) + 150);
    jest.advanceTimersByTime(50);
    const caughtAt = position.pixels;
    expect(caughtAt).toBeGreaterThan(0);

    const second = position.beginDrag(200);
    jest.advanceTimersByTime(500);
    expect(position.pixels).toBe(caughtAt);
    second.update(10, 216);
    expect(position.pixels).toBe(caughtAt + 10);

    // Taking over stops the drag, which sends idle, but leaves the scroll open, so no end or new
    // start follows. The second drag's later calls are then ignored.
    const turn = controller.animateToPage(2, { duration: 100, curve: Curves.linear });
    expect(sent.at(-1)).toBe('user idle');
    second.update(50, 232);
    second.end(248);
    jest.advanceTimersByTime(100);
    await turn;
    expect(position.pixels).toBe(2 * WIDTH);
  });
});

describe('layout', () => {
  it('keeps the page across a resize and opens on the startup page once measured', () => {
    const controller = new PageController({ initialPage: 2 });
    const position = new ScrollPosition({ viewportDimension: 0, maxScrollExtent: 0 });
    controller.attach(position);
    expect(controller.page).toBe(2);

    // Without a size the page comes from the startup page. The range reaches page 3, so landing on
    // page 2 is not a result of clamping.
    position.applyContentDimensions(WIDTH, 3 * WIDTH);
    expect(position.pixels).toBe(2 * WIDTH);
    position.applyContentDimensions(300, 3 * 300);
    expect(position.pixels).toBe(600);
  });

  // A window turned as the pager moves: it must come to rest on a page of the new size. Each
  // case starts a motion, and answers what the finger still does after the resize.
  const NEW_WIDTH = 300;
  it.each<[string, (p: ReturnType<typeof pager>) => (() => void) | void, number]>([
    ['resting between pages', ({ position }) => position.correctPixels(1.3 * WIDTH), 1],
    [
      'settling after a release, on the page it was heading for',
      ({ position }) => {
        // A quick flick: a fling to the next page from short of its half.
        const drag = position.beginDrag(0);
        // 40 px in 32 ms is 1250 px/s, so the settle heads for page 1. The resize comes before the
        // half, where rounding the current offset would wrongly give page 0.
        drag.end(dragBy(drag, [20, 20]));
        jest.advanceTimersByTime(20);
        expect(position.isAnimating).toBe(true);
        expect(position.pixels / WIDTH).toBeLessThan(0.5);
      },
      1,
    ],
    [
      'turning to a page',
      ({ controller }) => {
        void controller.animateToPage(2, { duration: 400, curve: Curves.linear });
        jest.advanceTimersByTime(100);
      },
      2,
    ],
    [
      'dragged, once the finger lifts',
      ({ position }) => {
        const drag = position.beginDrag(0);
        const at = dragBy(drag, [60, 60, 60]);
        return () => {
          // 180 of 400 px is 0.45 of a page, or 135 px in the new width. Another 30 px makes 0.55,
          // which rounds to page 1 after the rested lift.
          expect(position.pixels).toBeCloseTo(0.45 * NEW_WIDTH);
          drag.update(30, at + 16);
          drag.end(at + 200);
        };
      },
      1,
    ],
  ])('comes to rest on a page after a resize while %s', (_, start, page) => {
    const moving = pager(0);
    const afterResize = start(moving);
    moving.position.applyContentDimensions(NEW_WIDTH, 2 * NEW_WIDTH);
    afterResize?.();
    // The dragged case needs this time to settle; in the others the resize already brought the
    // pager to rest, and waiting shows that no old animation moves it on.
    jest.advanceTimersByTime(1000);

    const { position, controller, sent } = moving;
    expect(position.pixels).toBe(page * NEW_WIDTH);
    expect(controller.page).toBe(page);
    expect(sent.at(-1)).toBe(`end @${page * NEW_WIDTH}`);
  });

  // With no controller attached there is no paging, so the offset is just clamped from 700 to the
  // new maximum of 200.
  it('pulls a free list back into range when its content shrinks', () => {
    const position = new ScrollPosition({
      axis: 'vertical',
      viewportDimension: 500,
      maxScrollExtent: 800,
      pixels: 700,
    });
    position.applyContentDimensions(500, 200);
    expect(position.pixels).toBe(200);
  });
});
