/*
 * Drives the browser version of the notice bar with a simulated finger and a fake clock, reading
 * the transform on the bar's element. Each test mounts the host, queues two notices of 5000 ms and
 * gives the bar a height. Which text is shown at the end tells whether the first notice left.
 */
import { act, render, screen } from '@testing-library/react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { touchDown, type Point } from '../../../jest/browser_finger';
import { layOut } from '../../../jest/browser_layout';
import { NoticeBarHost, type NoticeBar } from './notice_bar';
import { NoticeBarProbe } from './notice_bar_probe.testing';

let bar: NoticeBar;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownBar = () => screen.queryByTestId('notice.bar');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The bar moves through the browser's own animations, on its element's transform.
describe('the notice bar in a browser', () => {
  async function showTwo() {
    render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NoticeBarHost>
          <NoticeBarProbe onBar={(shown) => (bar = shown)} />
        </NoticeBarHost>
      </SafeAreaProvider>,
    );
    act(() => {
      bar.show({ content: 'first', backgroundColor: 'red', durationMs: 5000 });
      bar.show({ content: 'second', backgroundColor: 'red', durationMs: 5000 });
    });
    // The height of 48 puts the dismissal threshold at 24 px.
    await layOut(shownBar()!, 400, 48);
  }

  it('slides in to its place and is gone after its time, for the next one', async () => {
    await showTwo();
    expect(shownBar()).toHaveTextContent('first');
    // The end of a slide is written to the style at once, while the animation only plays on top,
    // so no time has to pass.
    expect(shownBar()!.style.transform).toBe('translateY(0px)');

    // The slide out starts 250 ms before the end: 5000 - 250 = 4750.
    await advance(4750);
    expect(shownBar()!.style.transform).toBe('translateY(80px)');
    await advance(250);
    expect(shownBar()).toHaveTextContent('second');
  });

  // The bar follows the finger from where the swipe took it, 10 px down.
  it.each<{ how: string; moves: Point[]; held: number; shows: string }>([
    {
      how: 'past half its height',
      moves: [
        [10, 12],
        [10, 42],
      ],
      held: 30,
      shows: 'second',
    },
    {
      how: 'only a little',
      moves: [
        [10, 12],
        [10, 22],
      ],
      held: 10,
      shows: 'first',
    },
    {
      how: 'and back up',
      moves: [
        [10, 12],
        [10, -20],
      ],
      held: 0,
      shows: 'first',
    },
    {
      how: 'sideways',
      moves: [
        [40, 12],
        [40, 42],
      ],
      held: 0,
      shows: 'first',
    },
  ])('swiped down $how, shows the $shows notice', async ({ moves, held, shows }) => {
    // The first move decides who gets the touch: 12 down passes the threshold of 10, but 30
    // sideways exceeds the limit of 20. Drag then counts from that move, so 42 - 12 = 30, and -20
    // - 12 = -32 is held at 0.
    await showTwo();
    const finger = touchDown(shownBar()!, [10, 0]);
    // Moves 100 ms apart stay slow, 30 px making 300 px a second against the 700 of a flick, so
    // distance alone decides.
    moves.forEach((point, i) => finger.moveTo(point, 100 * (i + 1)));
    expect(shownBar()!.style.transform).toBe(`translateY(${held}px)`);
    finger.lift(1000);
    await advance(300);

    expect(shownBar()).toHaveTextContent(shows);
    // A bar that stays is back in its place.
    if (shows === 'first') expect(shownBar()!.style.transform).toBe('translateY(0px)');
  });
});
