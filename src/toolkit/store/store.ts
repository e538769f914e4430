import { Emitter, type Unsubscribe } from './emitter';

/**
 * One value that listeners hear of each time it is set, even to the same value. Its functions
 * need no `this`, so they can be handed on as they are (to `useSyncExternalStore`, say).
 */
export interface Store<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): Unsubscribe;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const changes = new Emitter();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      changes.emit();
    },
    subscribe: (listener) => changes.subscribe(listener),
  };
}
