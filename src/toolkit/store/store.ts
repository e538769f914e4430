import { Emitter, type Unsubscribe } from './emitter';

/** A value to read and follow, without the right to set it. */
export interface ReadableStore<T> {
  get(): T;
  subscribe(listener: () => void): Unsubscribe;
}

/**
 * One value that listeners hear of each time it is set, even to the same value. Its functions
 * need no `this`, so they can be handed on as they are.
 */
export interface Store<T> extends ReadableStore<T> {
  set(next: T): void;
  /** The same value for those who only read it: what a module hands out of its own store. */
  readonly view: ReadableStore<T>;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const changes = new Emitter();
  const get = () => value;
  const subscribe = (listener: () => void) => changes.subscribe(listener);
  return {
    get,
    set: (next) => {
      value = next;
      changes.emit();
    },
    subscribe,
    view: { get, subscribe },
  };
}
