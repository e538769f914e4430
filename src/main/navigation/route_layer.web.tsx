import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstTabbable } from '../../toolkit/browser/tabbables';

// The first screen opens where the page load left the focus; only a later one takes it.
let firstRouteShown = false;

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
function takeFocus(layer: HTMLElement, lastFocused: HTMLElement | null): () => void {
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

/**
 * A route of the stack. In a browser the routes under the top one stay laid out, so that their
 * pages keep their state; they are made inert, so that Tab and clicks cannot reach them. The
 * route on top takes the focus when the one before let it fall.
 */
export function RouteLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    if (!focused) return;
    if (!firstRouteShown) {
      firstRouteShown = true;
      return;
    }
    return takeFocus(node, lastFocused.current);
  }, [focused]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
