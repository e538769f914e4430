// react-dom ships no types of its own; the browser build uses this one function of it.
declare module 'react-dom' {
  /** Runs `update` and renders what it changed before returning. */
  export function flushSync<R>(update: () => R): R;
}
