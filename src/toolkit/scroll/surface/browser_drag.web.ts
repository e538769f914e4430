import type { ViewStyle } from 'react-native';

/**
 * Keeps the browser from panning, zooming or going back over a view that handles drags itself,
 * and from scrolling it to show a focused element: a clipped box is no scroll container, and
 * the view moves its content itself.
 */
export const dragSurfaceStyle = { touchAction: 'none', overflow: 'clip' } as unknown as ViewStyle;

/**
 * Keeps the click a browser sends after a mouse drag from pressing what lies under it: the
 * content moved with the pointer, so mouseup lands on the element the drag started on.
 */
export function swallowClickAfterDrag(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click, if any, is dispatched right after the mouseup that ended the drag.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
