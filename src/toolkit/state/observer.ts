import type { AnyStateHolder } from './state_holder';

/** One accepted emission: the state that was current and the one that replaces it. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${describe(this.currentState)}, nextState: ${describe(this.nextState)} }`;
  }
}

/** The text of a value; objects without a text form of their own are named by their class. */
export function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    if (value.toString !== Object.prototype.toString) return String(value);
    return value.constructor?.name || 'Object';
  }
  return String(value);
}

/** Hooks on the lifecycle of every holder built inside a scope; the base does nothing. */
export class HolderObserver {
  onCreate(_holder: AnyStateHolder): void {}
  onChange(_holder: AnyStateHolder, _change: Change<unknown>): void {}
  onError(_holder: AnyStateHolder, _error: unknown, _stack?: string): void {}
  onClose(_holder: AnyStateHolder): void {}
}

/** What a holder created outside any observer scope reports to: nothing. */
const defaultObserver = new HolderObserver();

// Open scopes, oldest first. A holder records the newest one when it is built.
const openScopes: { readonly observer: HolderObserver }[] = [];

/**
 * Opens a scope that carries `observer`: every holder built from now until the returned close
 * takes that observer, in callbacks and after awaits too. Scopes nest by time: the newest scope
 * still open wins, and closing it brings back the one before, whatever order they close in.
 * There is one current scope for the whole event loop: while a scope is open, other work that
 * runs meanwhile builds its holders in it too.
 */
export function openObserverScope(observer: HolderObserver): () => void {
  const scope = { observer };
  openScopes.push(scope);
  return () => {
    const index = openScopes.lastIndexOf(scope);
    if (index >= 0) openScopes.splice(index, 1);
  };
}

/**
 * Runs `body` inside a scope that carries `observer`. The scope closes when `body` returns or
 * throws or, when it returns a promise, once that promise settles.
 */
export function runInObserverScope<T>(observer: HolderObserver, body: () => T): T {
  const close = openObserverScope(observer);
  let result: T;
  try {
    result = body();
  } catch (error) {
    close();
    throw error;
  }
  if (result instanceof Promise) return result.finally(close) as T;
  close();
  return result;
}

/** The observer of the newest open scope, or the do-nothing default outside any scope. */
export function currentObserver(): HolderObserver {
  return openScopes[openScopes.length - 1]?.observer ?? defaultObserver;
}
