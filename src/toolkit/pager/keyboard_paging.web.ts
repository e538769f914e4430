import { useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { Curves } from '../scroll/curves';
import type { PageController } from './page_controller';

const turn = { duration: 300, curve: Curves.ease };

const steps: Record<string, number | undefined> = {
  ArrowRight: 1,
  PageDown: 1,
  ArrowLeft: -1,
  PageUp: -1,
};

interface FocusEvent {
  target: unknown;
  currentTarget: unknown;
}

/** The page of the pager `viewport` that holds `element`, from the page boxes' own places. */
function pageHolding(
  viewport: HTMLElement,
  element: HTMLElement,
  pageExtent: number,
): number | null {
  const content = viewport.firstElementChild;
  let box: HTMLElement | null = element;
  while (box && box.parentElement !== content) box = box.parentElement;
  if (!box || box === viewport) return null;
  return Math.floor((box.offsetLeft + box.offsetWidth / 2) / pageExtent);
}

interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

// Keys typed into a field move its caret, not the pages.
function isTextEntry(target: unknown): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * Props that make a pager focusable and turn it with the arrow and Page keys. A pager that is
 * already at its end in that direction leaves the key to the pager around it, as a swipe does.
 * Focus moved by keyboard onto an element of another page turns the pager to that page.
 */
export function useKeyboardPaging(controller: PageController): ViewProps {
  return useMemo(() => {
    const onKeyDown = (event: KeyEvent) => {
      const step = steps[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
        return;
      if (isTextEntry(event.target) || !controller.hasClients) return;
      const { maxScrollExtent, pageExtent } = controller.position;
      if (!(pageExtent > 0)) return;
      const page = Math.round(controller.page);
      if (page + step < 0 || page + step > Math.round(maxScrollExtent / pageExtent)) return;
      event.preventDefault();
      event.stopPropagation();
      // The focus may sit on a page about to leave view; the pager itself stays.
      if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus();
      void controller.animateToPage(page + step, turn);
    };
    const onFocus = (event: FocusEvent) => {
      const { target, currentTarget } = event;
      if (!(target instanceof HTMLElement) || !(currentTarget instanceof HTMLElement)) return;
      // A tap or a click focuses what is in view; only keyboard focus can land out of view.
      if (target === currentTarget || !target.matches(':focus-visible') || !controller.hasClients)
        return;
      const { maxScrollExtent, pageExtent } = controller.position;
      if (!(pageExtent > 0)) return;
      const page = pageHolding(currentTarget, target, pageExtent);
      const last = Math.round(maxScrollExtent / pageExtent);
      if (page === null || page === Math.round(controller.page)) return;
      void controller.animateToPage(Math.max(0, Math.min(page, last)), turn);
    };
    return { focusable: true, onKeyDown, onFocus } as ViewProps;
  }, [controller]);
}
