import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MenuViews } from './menu_views';

const ITEMS = '[role="menuitem"]';

// react-native-web hands out the DOM element as a view's ref.
function element(view: RefObject<View | null>): HTMLElement | null {
  const node: unknown = view.current;
  return node instanceof HTMLElement ? node : null;
}

/** Where a key moves the focus among `count` items from `at` (-1: none focused), if anywhere. */
function itemFor(key: string, shift: boolean, at: number, count: number): number | null {
  const forward = at < 0 ? 0 : (at + 1) % count;
  const backward = at < 0 ? count - 1 : (at - 1 + count) % count;
  if (key === 'ArrowDown') return forward;
  if (key === 'ArrowUp') return backward;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === 'Tab') return shift ? backward : forward;
  return null;
}

/**
 * While the menu is open it holds the keyboard: what lies behind it is inert, its first item
 * takes the focus, Tab, Shift+Tab and the arrow keys go round its items, Home and End go to
 * the first and the last, Escape closes it, and the focus goes back where it was. Run as the
 * menu's layout is committed, so that the focus is back on the tile before anything the chosen
 * item opens (App info, the uninstall dialog) takes it and notes where to give it back.
 */
export function useMenuFocus({ menu, behind }: MenuViews, onClose: () => void): void {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    const node = element(menu);
    if (!node) return;
    const before = document.activeElement;
    const under = element(behind);
    if (under) under.inert = true;
    const items = () => [...node.querySelectorAll<HTMLElement>(ITEMS)];
    items()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      const all = items();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = itemFor(event.key, event.shiftKey, at, all.length);
      if (next === null) return;
      event.preventDefault();
      all[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (under) under.inert = false;
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [menu, behind]);
}
