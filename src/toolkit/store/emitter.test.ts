/*
 * Checks how Emitter treats its listeners when they change during an emission, repeat or are
 * removed, by logging what each one hears.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('tells every listener, and a change of listeners made while telling counts from the next value', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    let unsubscribeB = () => {};
    emitter.subscribe((value) => {
      seen.push(`a${value}`);
      unsubscribeB();
      emitter.subscribe((late) => seen.push(`c${late}`));
    });
    unsubscribeB = emitter.subscribe((value) => seen.push(`b${value}`));

    emitter.emit(1);
    // The emitter walks a copy of its listeners, so `b` still hears 1 although just removed, and
    // `c` isn't told yet.
    expect(seen).toEqual(['a1', 'b1']);

    seen.length = 0;
    emitter.emit(2);
    expect(seen).toEqual(['a2', 'c2']);
  });

  it('keeps a function subscribed twice as two subscriptions, each cancelled on its own', () => {
    const emitter = new Emitter<number>();
    const listener = jest.fn();
    const first = emitter.subscribe(listener);
    emitter.subscribe(listener);

    emitter.emit(1);
    first();
    emitter.emit(2);

    // Both subscriptions hear 1; cancelling the first leaves one to hear 2.
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('forgets a listener once, and everything on clear', () => {
    const emitter = new Emitter();
    const listener = jest.fn();
    const unsubscribe = emitter.subscribe(listener);
    unsubscribe();
    unsubscribe();
    emitter.emit();
    expect(listener).not.toHaveBeenCalled();

    emitter.subscribe(listener);
    emitter.clear();
    emitter.emit();
    expect(emitter.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
