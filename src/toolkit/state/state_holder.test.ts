/*
 * Pins down the order of events in a StateHolder: creation report, change hook, new current state,
 * then delivery in a microtask. Counter opens the protected `emit` to the tests, and
 * RecordingObserver turns each hook into a line of text, so order can be compared as an array.
 * Holders get their observer from the scope open at construction, which is why most are built
 * inside `runInObserverScope`. Later groups cover how scopes nest and close, and when creation is
 * reported.
 */
import { Change, HolderObserver, openObserverScope, runInObserverScope } from './observer';
import { StateHolder, type AnyStateHolder } from './state_holder';

/**
 * Compared by identity, so two boxes with equal labels are different states. It has no `toString`,
 * so a Change prints it as `Box`.
 */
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
    // Reads the holder from inside the hook, which shows that `emit` replaces the current state
    // only after `onChange` returns.
    const seenAsCurrent = (holder.state as Box).label;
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
 * A timeout fires after the pending microtasks have run, so queued deliveries and creation reports
 * are done once this resolves.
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

    // The creation is already listed without any await, because `emit` reports it before calling
    // the change hook.
    expect(observer.calls).toEqual([
      'create Counter',
      'change Change { currentState: Box, nextState: Box } while current is start',
    ]);
    expect(holder.state).toBe(next);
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
    holder.push(same);
    // Equal label but a new object, so it is delivered: three pushes give two deliveries.
    holder.push(new Box('same'));
    await flush();

    expect(delivered).toHaveLength(2);
    expect(delivered[0]).toBe(same);
  });

  it('accepts the initial object as a first emission', async () => {
    const holder = new Counter();
    const delivered: Box[] = [];
    holder.stream.listen((box) => delivered.push(box));
    // Nothing has been emitted yet, so the identity check lets the initial object through; pushing
    // it a second time would be skipped.
    holder.push(holder.state);
    await flush();
    expect(delivered).toEqual([holder.state]);
  });

  it('reports a failing change hook to onError and to the emitter', () => {
    class Failing extends RecordingObserver {
      override onChange() {
        throw new Error('hook broke');
      }
    }
    const observer = new Failing();
    const holder = runInObserverScope(observer, () => new Counter());
    const before = holder.state;

    // The hook's error is rethrown before the current state is assigned, so the holder keeps its
    // old state and queues no delivery.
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
    holder.close();

    expect(() => holder.push(new Box('late'))).toThrow(/after calling close/);
    expect(observer.calls.filter((call) => call === 'close')).toHaveLength(1);
    await flush();
    expect(delivered).toEqual([]);
  });
});

describe('observer scope', () => {
  it('gives each holder the observer of the scope it is built in, for good', () => {
    const outer = new RecordingObserver();
    const inner = new RecordingObserver();
    // The inner scope has closed by the time the array is complete, yet `b` keeps the observer it
    // stored in its constructor.
    const [a, b] = runInObserverScope(outer, () => [
      new Counter(),
      runInObserverScope(inner, () => new Counter()),
    ]);
    const unscoped = new Counter();

    a.push(new Box('a'));
    b.push(new Box('b'));
    unscoped.push(new Box('c'));

    // Two calls each, one creation and one change; `unscoped` reports to the do-nothing default
    // and adds to neither.
    expect(outer.calls).toHaveLength(2);
    expect(inner.calls).toHaveLength(2);
    expect(inner.calls[1]).toMatch(/^change/);
  });

  it('stays open through the awaits of an async body and closes once it settles', async () => {
    const observer = new RecordingObserver();
    const built = runInObserverScope(observer, async () => {
      // The holder is built after this await, when the body has already returned its promise; the
      // scope stays open because it closes only once that promise settles.
      await flush();
      return new Counter();
    });
    // The scope is closed by now, but the holder still reports to its stored observer, while the
    // Counter built on the next line reports to the default.
    (await built).push(new Box('after the await'));
    new Counter().push(new Box('outside'));

    expect(observer.calls).toEqual([
      'create Counter',
      'change Change { currentState: Box, nextState: Box } while current is start',
    ]);
  });

  it.each<[string, () => unknown]>([
    ['returns', () => 'done'],
    [
      'throws',
      () => {
        throw new Error('body broke');
      },
    ],
    ['resolves', async () => 'done'],
    ['rejects', async () => Promise.reject(new Error('body broke'))],
  ])('brings back the enclosing scope once the body %s', async (_, body) => {
    const outer = new RecordingObserver();
    const closeOuter = openObserverScope(outer);
    try {
      // Starting inside `then` turns a synchronous throw into a rejection, so one `catch` covers
      // both the throwing and the rejecting body.
      await Promise.resolve()
        .then(() => runInObserverScope(new RecordingObserver(), body))
        .catch(() => {});
      new Counter();
      // Creation is reported in a microtask, so the outer observer has heard nothing until this
      // has run.
      await flush();
      expect(outer.calls).toEqual(['create Counter']);
    } finally {
      closeOuter();
    }
  });

  it('keeps the newest scope still open current when an older one closes first', async () => {
    const older = new RecordingObserver();
    const newer = new RecordingObserver();
    const closeOlder = openObserverScope(older);
    const closeNewer = openObserverScope(newer);

    // Closing removes the scope's own entry, wherever it sits, so the newer one stays last. After
    // `closeNewer` no scope is open, and the second Counter is reported to neither observer.
    closeOlder();
    new Counter();
    closeNewer();
    new Counter();
    await flush();

    expect(older.calls).toEqual([]);
    expect(newer.calls).toEqual(['create Counter']);
  });
});

describe('creation', () => {
  class Named extends StateHolder<Box> {
    /**
     * Field initializers run after `super` returns, so this is still undefined while the base
     * constructor runs.
     */
    readonly names = ['first'];
    constructor() {
      super(new Box('start'));
    }
    push(box: Box) {
      this.emit(box);
    }
  }

  class Peeking extends RecordingObserver {
    override onCreate(holder: AnyStateHolder) {
      // Would record `create with undefined` if the hook were called from the base constructor.
      this.calls.push(`create with ${(holder as Named).names}`);
    }
  }

  it.each([
    ['does nothing else', async () => flush()],
    ['emits at once', (holder: Named) => holder.push(new Box('next'))],
    ['closes at once', (holder: Named) => holder.close()],
  ])('reports a holder that %s to onCreate first, once its fields are set', async (_, then) => {
    const observer = new Peeking();
    const holder = runInObserverScope(observer, () => new Named());
    await then(holder);
    await flush();

    expect(observer.calls[0]).toBe('create with first');
    // Emitting or closing reports the creation early; the microtask queued by the constructor then
    // finds it reported and does nothing.
    expect(observer.calls.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });
});
