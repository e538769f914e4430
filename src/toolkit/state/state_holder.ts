import { Emitter, type Unsubscribe } from '../store/emitter';
import { Change, currentObserver, type HolderObserver } from './observer';

/** Any holder, whatever its state type (for observers and lookups). */
export type AnyStateHolder = StateHolder<any>;

/** The states a holder emits, delivered to listeners after the emitting step has ended. */
export interface StateStream<S> {
  listen(listener: (state: S) => void): Unsubscribe;
}

/**
 * A holder of one current state. An accepted emission is told to the observer, becomes current
 * at once and reaches listeners in a later microtask, so a step that emits and then goes on
 * changing fields is seen by listeners only once it has finished.
 */
export abstract class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private creationReported = false;
  private readonly listeners = new Emitter<S>();
  private readonly observer: HolderObserver;

  readonly stream: StateStream<S> = {
    listen: (listener) => {
      if (this.closed) return () => {};
      return this.listeners.subscribe(listener);
    },
  };

  constructor(initialState: S) {
    this.current = initialState;
    this.observer = currentObserver();
    // Reported once the subclass's constructor has set its fields, or first thing if the holder
    // emits or closes before then, so that the observer hears of the creation before anything.
    queueMicrotask(() => this.reportCreation());
  }

  private reportCreation(): void {
    if (this.creationReported) return;
    this.creationReported = true;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    this.reportCreation();
    if (this.closed) {
      const error = new Error('Cannot emit new states after calling close');
      this.observer.onError(this, error, error.stack);
      throw error;
    }
    // Only the very object already current is a repeat; every fresh state is delivered.
    if (next === this.current && this.hasEmitted) return;
    try {
      this.observer.onChange(this, new Change(this.current, next));
    } catch (error) {
      this.observer.onError(this, error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
    this.current = next;
    this.hasEmitted = true;
    queueMicrotask(() => this.listeners.emit(next));
  }

  close(): void {
    if (this.closed) return;
    this.reportCreation();
    this.observer.onClose(this);
    this.closed = true;
    this.listeners.clear();
  }
}
