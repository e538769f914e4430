/*
 * Follows one holder through emission, a failing hook, closing and observer binding. Counter
 * exposes `emit` as `push`, and RecordingObserver logs each hook call as text. Hooks run
 * synchronously inside `push`, whereas listeners run in a microtask, so the tests check observer
 * calls directly and wait for `flush` before checking deliveries.
 */
import { Change, HolderObserver, runInObserverScope } from './observer';
import { StateHolder, type AnyStateHolder } from './state_holder';

class Box {
  constructor(readonly label: string) {}
}

class Counter extends StateHolder<Box> {
  constructor() {
    super(new Box('start'));
  }
  push(box: Box) {
    this.emit(box);
  }
}

class RecordingObserver extends HolderObserver {
  readonly calls: string[] = [];
  override onCreate(holder: AnyStateHolder) {
    this.calls.push(`create ${holder.constructor.name}`);
  }
  override onChange(holder: AnyStateHolder, change: Change<unknown>) {
    const seenAsCurrent = (holder.state as Box).label;
    // Interpolating the change calls its `toString`, which names both boxes by class; the label is
    // read from the holder to tell which one is still current.
    this.calls.push(`change ${change} while current is ${seenAsCurrent}`);
  }
  override onError(_holder: AnyStateHolder, error: unknown) {
    this.calls.push(`error ${(error as Error).message}`);
  }
  override onClose() {
    this.calls.push('close');
  }
}

/**
 * Resolves from a timer, which runs only after the microtasks that deliver states.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('emission', () => {
  it('tells the observer first, makes the state current at once and delivers it after the step', async () => {
    const observer = new RecordingObserver();
    const holder = runInObserverScope(observer, () => new Counter());
    const delivered: string[] = [];
    holder.stream.listen((box) => delivered.push(box.label));

    const next = new Box('next');
    holder.push(next);

    expect(observer.calls).toEqual([
      'create Counter',
      'change Change { currentState: Box, nextState: Box } while current is start',
    ]);
    expect(holder.state).toBe(next);
    // `push` has returned and the state is current, but the delivery is still queued.
    expect(delivered).toEqual([]);
    await flush();
    expect(delivered).toEqual(['next']);
  });

  it('skips only the very object already current', async () => {
    const holder = new Counter();
    const delivered: Box[] = [];
    holder.stream.listen((box) => delivered.push(box));
    const same = new Box('same');

    holder.push(same);
    // The first push made this object current and marked the holder as having emitted, so this one
    // returns before the observer or listeners hear of it.
    holder.push(same);
    holder.push(new Box('same'));
    await flush();

    expect(delivered).toHaveLength(2);
    expect(delivered[0]).toBe(same);
  });

  it('accepts the initial object as a first emission', async () => {
    const holder = new Counter();
    const delivered: Box[] = [];
    holder.stream.listen((box) => delivered.push(box));
    // Passes the very object the constructor stored; it counts as an emission because none has
    // happened before.
    holder.push(holder.state);
    await flush();
    expect(delivered).toEqual([holder.state]);
  });

  it('reports a failing change hook to onError and to the emitter', () => {
    // Only `onChange` is replaced, so the inherited `onError` still records the failure.
    class Failing extends RecordingObserver {
      override onChange() {
        throw new Error('hook broke');
      }
    }
    const observer = new Failing();
    const holder = runInObserverScope(observer, () => new Counter());
    const before = holder.state;

    expect(() => holder.push(new Box('x'))).toThrow('hook broke');
    expect(observer.calls).toContain('error hook broke');
    expect(holder.state).toBe(before);
  });

  it('refuses emissions after close, and closes once', async () => {
    const observer = new RecordingObserver();
    const holder = runInObserverScope(observer, () => new Counter());
    const delivered: Box[] = [];
    holder.stream.listen((box) => delivered.push(box));

    holder.close();
    // Returns at the closed flag, before the observer's close hook.
    holder.close();

    expect(() => holder.push(new Box('late'))).toThrow(/after calling close/);
    // The refused push also adds an error entry, so only the `close` entries are counted.
    expect(observer.calls.filter((call) => call === 'close')).toHaveLength(1);
    await flush();
    expect(delivered).toEqual([]);
  });
});

describe('observer scope', () => {
  it('gives each holder the observer of the scope it is built in, for good', () => {
    const outer = new RecordingObserver();
    const inner = new RecordingObserver();
    // `a` is built before the inner scope opens and `b` while it is the newest, so each takes a
    // different observer.
    const [a, b] = runInObserverScope(outer, () => [
      new Counter(),
      runInObserverScope(inner, () => new Counter()),
    ]);
    const unscoped = new Counter();

    a.push(new Box('a'));
    b.push(new Box('b'));
    unscoped.push(new Box('c'));

    expect(outer.calls).toHaveLength(2);
    expect(inner.calls).toHaveLength(2);
    // Index 0 holds the creation, reported by the push itself just before the change.
    expect(inner.calls[1]).toMatch(/^change/);
  });
});
