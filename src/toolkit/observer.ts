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
export const defaultObserver = new HolderObserver();
const scopes: HolderObserver[] = [];

/**
 * Runs `body` inside a scope that carries `observer`: every holder constructed while it runs
 * takes that observer. Scopes nest; the innermost one wins.
 */
export function runInObserverScope<T>(observer: HolderObserver, body: () => T): T {
  scopes.push(observer);
  try {
    return body();
  } finally {
    scopes.pop();
  }
}

/** The observer of the scope that is running now, or the do-nothing default outside any scope. */
export function currentObserver(): HolderObserver {
  return scopes[scopes.length - 1] ?? defaultObserver;
}
