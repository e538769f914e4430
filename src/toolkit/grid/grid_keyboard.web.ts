import { useMemo } from 'react';
import { flushSync } from 'react-dom';
import type { ViewProps } from 'react-native';

import type { ScrollPosition } from '../scroll/scroll_position';
import { tabbables } from '../browser/tabbables';
import { revealItem, type GridPlaces } from './grid_places';

interface GridEvent {
  key?: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/** The box of this grid's cell that holds `target`, with its item's index. */
function cellOf(viewport: HTMLElement, target: HTMLElement): [HTMLElement, number] | null {
  const cell = target.closest<HTMLElement>('[data-cell]');
  // A cell's box lies in the grid's content, which lies in its viewport.
  if (!cell || cell.parentElement?.parentElement !== viewport) return null;
  return [cell, Number(cell.dataset.cell)];
}

/**
 * Props that let the keyboard reach every item of a grid that builds only the rows near its
 * view: Tab past a cell's last control builds the next item and moves there (Shift+Tab, the one
 * before), and whatever takes the focus is scrolled into view, which builds the rows around it.
 */
export function useGridKeyboard(
  position: ScrollPosition,
  places: GridPlaces,
  build: (index: number) => void,
): ViewProps {
  return useMemo(() => {
    const onKeyDown = (event: GridEvent) => {
      const { target, currentTarget: viewport } = event;
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!(viewport instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
      const found = cellOf(viewport, target);
      if (!found) return;
      const [cell, index] = found;
      const controls = tabbables(cell);
      const step = event.shiftKey ? -1 : 1;
      if (controls.indexOf(target) !== (step > 0 ? controls.length - 1 : 0)) return;
      const next = index + step;
      if (next < 0 || next >= places.count) return;
      event.preventDefault();
      // Built and in view before the key is done, however fast the next key comes.
      flushSync(() => {
        build(next);
        revealItem(position, places, next);
      });
      const nextCell = viewport.querySelector<HTMLElement>(`[data-cell="${next}"]`);
      const nextControls = nextCell ? tabbables(nextCell) : [];
      nextControls[step > 0 ? 0 : nextControls.length - 1]?.focus({ preventScroll: true });
    };
    // A grid clips its content, so the browser never scrolls a focused item into view itself.
    const onFocus = (event: GridEvent) => {
      const { target, currentTarget: viewport } = event;
      if (!(viewport instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
      const found = cellOf(viewport, target);
      if (found) revealItem(position, places, found[1]);
    };
    return { onKeyDown, onFocus } as ViewProps;
  }, [position, places, build]);
}
