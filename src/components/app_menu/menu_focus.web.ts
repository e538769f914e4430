import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const ITEMS = '[role="menuitem"]';

/**
 * While the menu is open it holds the keyboard: its first item takes the focus, Tab and
 * Shift+Tab go round its items, Escape closes it, and the focus goes back where it was.
 */
export function useMenuFocus(menu: RefObject<View | null>, onClose: () => void): void {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    // react-native-web hands out the DOM element as a view's ref.
    const node: unknown = menu.current;
    if (!(node instanceof HTMLElement)) return;
    const before = document.activeElement;
    const items = () => [...node.querySelectorAll<HTMLElement>(ITEMS)];
    items()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const all = items();
        const at = all.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next = at < 0 ? (step > 0 ? 0 : all.length - 1) : at + step;
        all[(next + all.length) % all.length]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [menu]);
}
