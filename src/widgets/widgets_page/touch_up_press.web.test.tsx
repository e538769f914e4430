/*
 * Plays touch and mouse sequences on a card and checks whether the lift pressed it. Steps run in
 * order, as DOM events or as a claim on the shared gesture arbiter; a closing touchend then shows
 * whether the hook cancels it exactly when it pressed.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';

import { gestureArbiter } from '../../toolkit/scroll/gesture_arbiter';
import { useTouchUpPress } from './touch_up_press';

// A pager under the card, as the arbiter knows it.
const pager = {};

function Card({ onPress }: { onPress: () => void }) {
  const card = useRef<View>(null);
  useTouchUpPress(card, onPress);
  return <View ref={card} testID="card" />;
}

type Step = ['down' | 'move' | 'up', number] | ['pager takes the finger'];

/**
 * The hook reads its fields as plain properties, so a bare Event carrying them will do. It must be
 * cancelable, or preventDefault would leave defaultPrevented false.
 */
function fire(target: Element, type: string, fields: object): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, fields);
  target.dispatchEvent(event);
  return event;
}

// The arbiter outlives each render, so a finger still taken would carry over into the next case.
afterEach(() => gestureArbiter.release(pager));

describe('the card pressed at a touch’s lift', () => {
  it.each<[string, 'touch' | 'mouse', Step[], number]>([
    [
      'a tap presses',
      'touch',
      [
        ['down', 10],
        ['move', 14],
        ['up', 14],
      ],
      1,
    ],
    [
      'a finger moved as far as a drag does not',
      'touch',
      [
        ['down', 10],
        ['move', 20],
        ['up', 20],
      ],
      0,
    ],
    [
      'a finger the pager took does not',
      'touch',
      [['down', 10], ['pager takes the finger'], ['up', 10]],
      0,
    ],
    [
      'a mouse is left to the click',
      'mouse',
      [
        ['down', 10],
        ['up', 10],
      ],
      0,
    ],
  ])('%s', (_, pointerType, steps, presses) => {
    const onPress = jest.fn();
    render(<Card onPress={onPress} />);
    const card = screen.getByTestId('card');
    for (const step of steps) {
      if (step[0] === 'pager takes the finger') gestureArbiter.take(pager);
      else {
        // With y fixed at 10, only x counts: 10 to 14 moves 4, under dragSlop, while 10 to 20
        // reaches it and drops the press.
        const [phase, x] = step;
        fire(card, `pointer${phase}`, {
          pointerType,
          isPrimary: true,
          pointerId: 1,
          clientX: x,
          clientY: 10,
        });
      }
    }
    // Cancelling the lifted touch's end is what keeps the browser's click from following.
    const end = fire(card, 'touchend', {});
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(end.defaultPrevented).toBe(presses > 0);
  });
});
