import type { KeyboardEvent } from 'react';

import type { PressPoint } from '../tile/tile_pressable_props';

/** Whether `event` is the menu key, or Shift+F10, which opens a context menu. */
function isMenuKey(event: { key: string; shiftKey: boolean }): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
}

/** The middle of `element`, as a point of the page, where a long press would have held it. */
function middleOf(element: Element): PressPoint {
  const box = element.getBoundingClientRect();
  return {
    pageX: box.left + box.width / 2 + window.scrollX,
    pageY: box.top + box.height / 2 + window.scrollY,
  };
}

/** Props that open, on the menu key or Shift+F10, the menu a long press opens. */
export function menuKeyProps(open: (at: PressPoint) => void): {
  onKeyDown?: (event: KeyboardEvent<Element>) => void;
} {
  return {
    onKeyDown: (event: KeyboardEvent<Element>) => {
      if (!isMenuKey(event)) return;
      event.preventDefault();
      open(middleOf(event.currentTarget));
    },
  };
}
