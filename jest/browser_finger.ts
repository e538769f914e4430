// A finger on a touch screen, or a mouse, as a browser reports it: events on the element it went
// down on, bubbling up to the document, where react-native-web's responder system listens.
import { act } from '@testing-library/react';

export type Point = readonly [pageX: number, pageY: number];

function touchEvent(type: string, target: Element, [pageX, pageY]: Point, timeStamp: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = { identifier: 0, target, pageX, pageY, clientX: pageX, clientY: pageY, force: 1 };
  const down = type === 'touchend' || type === 'touchcancel' ? [] : [touch];
  Object.defineProperties(event, {
    touches: { value: down },
    targetTouches: { value: down },
    changedTouches: { value: [touch] },
    timeStamp: { value: timeStamp },
  });
  return event;
}

function mouseEvent(type: string, [pageX, pageY]: Point, timeStamp: number) {
  const pressed = type === 'mouseup' ? 0 : 1;
  const init = { bubbles: true, cancelable: true, button: 0, buttons: pressed };
  const event = new MouseEvent(type, { ...init, clientX: pageX, clientY: pageY });
  Object.defineProperties(event, {
    pageX: { value: pageX },
    pageY: { value: pageY },
    timeStamp: { value: timeStamp },
  });
  return event;
}

/** Presses the mouse button on `target` at the first point, moves through the others, releases. */
export function mouseDrag(target: Element, points: readonly Point[]) {
  const events = points.map((point, step) =>
    mouseEvent(step === 0 ? 'mousedown' : 'mousemove', point, 16 * step),
  );
  events.push(mouseEvent('mouseup', points[points.length - 1], 16 * points.length));
  for (const event of events) act(() => void target.dispatchEvent(event));
}

/**
 * Puts a finger down on `target` at `start`, at time 0; each move and the lift come 16 ms after
 * the step before unless given their own time.
 */
export function touchDown(target: Element, start: Point) {
  let time = 0;
  let at = start;
  const send = (type: string, point: Point, timeStamp: number | undefined) => {
    time = timeStamp ?? time + 16;
    at = point;
    act(() => {
      target.dispatchEvent(touchEvent(type, target, point, time));
    });
  };
  act(() => {
    target.dispatchEvent(touchEvent('touchstart', target, start, time));
  });
  return {
    moveTo: (point: Point, timeStamp?: number) => send('touchmove', point, timeStamp),
    lift: (timeStamp?: number) => send('touchend', at, timeStamp),
  };
}

/** Touches `target` at the first point, moves through the others and lifts the finger there. */
export function swipe(target: Element, [start, ...moves]: readonly Point[]) {
  const finger = touchDown(target, start);
  for (const point of moves) finger.moveTo(point);
  finger.lift();
}

/**
 * A quick tap as pointer events, which the tiles listen to; jsdom has no PointerEvent, so a
 * mouse event carries the pointer's own fields.
 */
export function pointerTap(target: Element) {
  for (const type of ['pointerdown', 'pointerup']) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
    Object.defineProperties(event, { pointerId: { value: 1 }, isPrimary: { value: true } });
    act(() => void target.dispatchEvent(event));
  }
}
