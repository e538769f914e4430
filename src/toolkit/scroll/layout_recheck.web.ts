import type { LayoutChangeEvent } from 'react-native';

/**
 * react-native-web measures a box a moment after the browser reports its new size, so a window
 * turned and turned back meanwhile leaves it with a size the box no longer has, and the browser,
 * having reported the size the box is back at, says nothing more. A look at the box on the next
 * frame hands `apply` the size it really ends at.
 */
export function recheckLayout(
  event: LayoutChangeEvent,
  apply: (width: number, height: number) => void,
): void {
  const node: unknown = (event.nativeEvent as { target?: unknown }).target;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (node.isConnected) apply(node.offsetWidth, node.offsetHeight);
  });
}
