import { firstTabbable } from './tabbables';

/** Whether the focus was left nowhere: on the page itself, or on what is gone or now inert. */
function focusLost(): boolean {
  const focused = document.activeElement;
  return (
    !(focused instanceof HTMLElement) ||
    focused === document.body ||
    !focused.isConnected ||
    focused.closest('[inert]') !== null
  );
}

/**
 * Gives the focus to `layer` as it comes to the top, if the screen before did not keep it: back
 * to the control last focused in it, or, for a screen shown for the first time, to its first
 * control once it has one (a screen whose code is still loading has none yet). Answers the
 * cancel.
 */
export function takeFocus(layer: HTMLElement, lastFocused: HTMLElement | null): () => void {
  let cancelled = false;
  let observer: MutationObserver | null = null;
  // Done once the focus is in its place, or somewhere the user or another layer put it.
  const tryFocus = () => {
    if (!focusLost()) return true;
    const target =
      lastFocused?.isConnected && layer.contains(lastFocused) ? lastFocused : firstTabbable(layer);
    target?.focus({ preventScroll: true });
    return target !== undefined;
  };
  // After the commit, once the screen left behind is inert.
  queueMicrotask(() => {
    if (cancelled || tryFocus()) return;
    observer = new MutationObserver(() => {
      if (tryFocus()) observer?.disconnect();
    });
    observer.observe(layer, { childList: true, subtree: true });
  });
  return () => {
    cancelled = true;
    observer?.disconnect();
  };
}
