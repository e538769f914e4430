/*
 * Sends an overscroll from the innermost of several nested listeners and records who sees it, in
 * which order and at what depth. A listener passes the notification on when its handler answers
 * false, and a NestedScrollScope raises the depth by one on the way. The expected strings
 * therefore check the order, the stopping and the depth together.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  NestedScrollScope,
  NotificationListener,
  useNotificationDispatch,
} from './notification_listener';
import { OverscrollNotification, type ScrollNotification } from './notifications';

const metrics = {
  pixels: 0,
  minScrollExtent: 0,
  maxScrollExtent: 100,
  viewportDimension: 100,
  axis: 'horizontal',
} as const;

/**
 * Hands the dispatch function out of the tree during render, so a test can send from exactly this
 * place among the listeners.
 */
function Sender({ onReady }: { onReady: (send: (n: ScrollNotification) => void) => void }) {
  onReady(useNotificationDispatch());
  return null;
}

/** outer listener > scrollable > middle listener > scrollable > inner listener > sender. */
async function chain(answers: { inner: boolean; middle: boolean }) {
  const seen: string[] = [];
  const listener =
    (name: string, answer: boolean) =>
    (notification: ScrollNotification): boolean => {
      // Scopes pass on copies, so the kind recorded further out also shows that a copy keeps its
      // class.
      const kind = notification instanceof OverscrollNotification ? 'overscroll' : 'other';
      seen.push(`${name} ${kind} depth ${notification.depth}`);
      return answer;
    };
  let send: (n: ScrollNotification) => void = () => {};
  const around = (name: string, answer: boolean, child: ReactNode) => (
    <NotificationListener onNotification={listener(name, answer)}>{child}</NotificationListener>
  );
  await render(
    around(
      'outer',
      false,
      <NestedScrollScope>
        {around(
          'middle',
          answers.middle,
          <NestedScrollScope>
            {around('inner', answers.inner, <Sender onReady={(s) => (send = s)} />)}
          </NestedScrollScope>,
        )}
      </NestedScrollScope>,
    ),
  );
  // No scope lies between sender and inner listener, so inner sees depth 0. One scope lies before
  // middle and two before outer, giving 1 and 2.
  send(new OverscrollNotification({ metrics, depth: 0, overscroll: -3 }));
  return seen;
}

// The listener that answers true is still recorded, as it sees the notification before stopping
// it. Outer has no column because nothing above it could show the effect of its answer.
it.each`
  inner    | middle   | seen
  ${false} | ${false} | ${['inner overscroll depth 0', 'middle overscroll depth 1', 'outer overscroll depth 2']}
  ${false} | ${true}  | ${['inner overscroll depth 0', 'middle overscroll depth 1']}
  ${true}  | ${false} | ${['inner overscroll depth 0']}
`(
  'rises nearest first while handlers answer false (inner $inner, middle $middle)',
  async ({ inner, middle, seen }) => {
    expect(await chain({ inner, middle })).toEqual(seen);
  },
);

// Without a provider the context falls back to a function that does nothing, so a scrollable can
// send without checking for a listener.
it('goes nowhere without a listener', async () => {
  let send: (n: ScrollNotification) => void = () => {};
  await render(<Sender onReady={(s) => (send = s)} />);
  expect(() =>
    send(new OverscrollNotification({ metrics, depth: 0, overscroll: 1 })),
  ).not.toThrow();
});
