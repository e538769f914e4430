import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { firstTabbable } from '../../toolkit/browser/tabbables';

// react-native-web hands out the DOM element as a view's ref; elsewhere there is none.
function element(view: RefObject<View | null>): HTMLElement | null {
  const node: unknown = view.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Whether the focus can go back to `target`: still there, and nothing inert around it. */
function canTakeFocus(target: Element | null): target is HTMLElement {
  return target instanceof HTMLElement && target.isConnected && target.closest('[inert]') === null;
}

/**
 * While a layer is up (`layerKey` set), the app behind it is inert, so Tab and Enter reach only
 * the layer, which takes the focus; when it goes, the focus goes back where it was, or, when
 * that has gone meanwhile (a screen the app left), to the app's first control.
 */
export function useFocusHeldBy(
  layerKey: string | undefined,
  app: RefObject<View | null>,
  layer: RefObject<View | null>,
): void {
  useLayoutEffect(() => {
    const behind = element(app);
    const front = element(layer);
    if (layerKey === undefined || !behind || !front) return;
    const focusedBefore = document.activeElement;
    behind.inert = true;
    firstTabbable(front)?.focus();
    return () => {
      behind.inert = false;
      const back = canTakeFocus(focusedBefore) ? focusedBefore : firstTabbable(behind);
      back?.focus({ preventScroll: true });
    };
  }, [layerKey, app, layer]);
}
