/*
 * Feeds hand-made pointer and key events straight to the handlers of tilePress, without rendering
 * anything, and checks which callbacks run and when the tile dims. Time runs on Jest's fake clock,
 * so a wait fires the timers that fall due within it. The gesture arbiter is shared with the
 * pressed tile: once a pager takes the finger there, the tile has to stay quiet.
 */
import { gestureArbiter } from '../../toolkit/scroll/gesture_arbiter';
import { tilePress } from './tile_pressable.web';

// A pager under the tile, as the arbiter knows it.
const pager = {};

type Step =
  | ['down' | 'move' | 'up', number, number]
  | ['wait', number]
  | ['pager takes the finger']
  | ['cancel'];

/**
 * pageY is 100 more than clientY, as on a scrolled page, so a long press reporting client
 * coordinates by mistake would show 10 instead of 110.
 */
const pointer = (x: number, y: number) =>
  ({
    isPrimary: true,
    button: 0,
    pointerId: 1,
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y + 100,
    currentTarget: {},
  }) as never;

// The element as the press sees it: only its style is touched.
function pressedTile() {
  const element = { style: { opacity: '' } };
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const press = tilePress();
  // The callbacks are handed over apart from the handlers, and the element through the ref; both
  // must be in place before the first event.
  press.use({ onPress, onLongPress });
  press.handlers.ref(element as never);
  return { element, onPress, onLongPress, handlers: press.handlers };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The arbiter outlives a test, and some tests end with the pager still holding the finger, which
  // would silence the next one.
  gestureArbiter.release(pager);
});
afterEach(() => jest.useRealTimers());

describe('a tile pressed in a browser', () => {
  // Each row gives the steps, the number of presses expected and the points of the long presses. A
  // slip of 2 pixels across and 1 down is still a tap, while 10 across is a drag and also calls
  // off the long press.
  it.each<[string, Step[], number, { pageX: number; pageY: number }[]]>([
    [
      'a quick tap presses',
      [
        ['down', 10, 10],
        ['wait', 50],
        ['up', 12, 11],
      ],
      1,
      [],
    ],
    [
      'a finger held half a second long-presses where it went down, and does not press',
      [
        ['down', 10, 10],
        ['wait', 600],
        ['up', 10, 10],
      ],
      0,
      [{ pageX: 10, pageY: 110 }],
    ],
    [
      'a finger that moves as far as a drag does nothing',
      [
        ['down', 10, 10],
        ['move', 20, 10],
        ['wait', 600],
        ['up', 20, 10],
      ],
      0,
      [],
    ],
    [
      'a finger a pager took, to drag it or catch its settling, does nothing',
      [['down', 10, 10], ['pager takes the finger'], ['wait', 600], ['up', 10, 10]],
      0,
      [],
    ],
    ['a cancelled pointer does nothing', [['down', 10, 10], ['cancel'], ['wait', 600]], 0, []],
  ])('%s', (_, steps, presses, longPresses) => {
    const { onPress, onLongPress, handlers } = pressedTile();
    for (const step of steps) {
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      else if (step[0] === 'pager takes the finger') gestureArbiter.take(pager);
      else if (step[0] === 'cancel') handlers.onPointerCancel();
      else if (step[0] === 'down') handlers.onPointerDown(pointer(step[1], step[2]));
      else if (step[0] === 'move') handlers.onPointerMove(pointer(step[1], step[2]));
      else handlers.onPointerUp(pointer(step[1], step[2]));
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Only the first argument of each call is compared, the point handed to onLongPress.
    expect(onLongPress.mock.calls.map(([at]) => at)).toEqual(longPresses);
  });

  it('dims only once the finger has stayed a moment, and not under a pager', () => {
    const { element, handlers } = pressedTile();
    handlers.onPointerDown(pointer(10, 10));
    // 100 ms after the finger lands the tile is still undimmed; at 150 ms it has dimmed.
    jest.advanceTimersByTime(100);
    expect(element.style.opacity).toBe('');
    jest.advanceTimersByTime(50);
    expect(element.style.opacity).toBe('0.6');
    handlers.onPointerUp(pointer(10, 10));
    expect(element.style.opacity).toBe('');

    // Here the pager holds the finger before it lands on the tile, unlike in the table above,
    // where it takes over midway.
    gestureArbiter.take(pager);
    handlers.onPointerDown(pointer(10, 10));
    jest.advanceTimersByTime(150);
    expect(element.style.opacity).toBe('');
  });

  it('presses on Enter and Space, as a button does', () => {
    const { onPress, handlers } = pressedTile();
    // The letter is there to be ignored: three keys, two presses.
    for (const key of ['Enter', ' ', 'a']) {
      handlers.onKeyDown({ key, preventDefault() {} } as never);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
