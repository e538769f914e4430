import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, input, a[href], [tabindex]:not([tabindex="-1"])';

// react-native-web hands out the DOM element as a view's ref; elsewhere there is none.
function element(view: RefObject<View | null>): HTMLElement | null {
  const node: unknown = view.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * While a layer is up (`layerKey` set), the app behind it is inert, so Tab and Enter reach only
 * the layer, which takes the focus; when it goes, the focus goes back where it was.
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
    front.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      behind.inert = false;
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
    };
  }, [layerKey, app, layer]);
}
