import { useMemo } from 'react';
import { flushSync } from 'react-dom';
import type { ViewProps } from 'react-native';

import { tabbables } from '../browser/tabbables';
import type { PageController } from './page_controller';

const steps: Record<string, number | undefined> = {
  ArrowRight: 1,
  PageDown: 1,
  ArrowLeft: -1,
  PageUp: -1,
};

interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  defaultPrevented: boolean;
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

/** The page boxes of the pager `viewport`, in order. */
function pageBoxes(viewport: HTMLElement): HTMLElement[] {
  return [...(viewport.firstElementChild?.children ?? [])].filter(
    (box): box is HTMLElement => box instanceof HTMLElement,
  );
}

/** The page box of `viewport` that holds `element`, if any. */
function boxHolding(viewport: HTMLElement, element: HTMLElement): HTMLElement | null {
  return pageBoxes(viewport).find((box) => box.contains(element)) ?? null;
}

/** The index of the page whose box is `box`, from its place along the pager's content. */
function pageOf(box: HTMLElement, pageExtent: number): number {
  return Math.floor((box.offsetLeft + box.offsetWidth / 2) / pageExtent);
}

/**
 * Props that turn a pager with the arrow and Page keys, and with Tab past the last control of
 * its page (Shift+Tab before the first). The pager itself is no Tab stop. A turn shows its page
 * to the keyboard at once (`turnTo` renders it before the key is done) and takes the focus
 * along when it sat on the page that leaves, so however fast the keys come, the focus stays on
 * the page that is being shown. A pager already at its end in that direction leaves the key to
 * the pager around it, as a swipe does.
 */
export function useKeyboardPaging(
  controller: PageController,
  turnTo: (page: number) => void,
): ViewProps {
  return useMemo(() => {
    const turn = (viewport: HTMLElement, step: number, focus: 'first' | 'last' | 'kept') => {
      if (!controller.hasClients) return false;
      const { maxScrollExtent, pageExtent } = controller.position;
      if (!(pageExtent > 0)) return false;
      // Counted from the page shown to the keyboard: during a turn, the one it is going to.
      const shownBox = pageBoxes(viewport).find((box) => !box.inert);
      const page = shownBox ? pageOf(shownBox, pageExtent) : Math.round(controller.page);
      const next = page + step;
      if (next < 0 || next > Math.round(maxScrollExtent / pageExtent)) return false;
      const focusWasOnPage = !!shownBox?.contains(document.activeElement);
      flushSync(() => turnTo(next));
      const box = pageBoxes(viewport).find((each) => pageOf(each, pageExtent) === next);
      const controls = box ? tabbables(box) : [];
      const target =
        focus === 'last'
          ? controls[controls.length - 1]
          : focus === 'first' || focusWasOnPage
            ? (controls[0] ?? viewport)
            : null;
      target?.focus({ preventScroll: true });
      return true;
    };

    const onKeyDown = (event: KeyEvent) => {
      const { target, currentTarget: viewport } = event;
      if (!(viewport instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
      // Taken already by what lies inside, such as a grid moving to its next item.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      let turned = false;
      if (event.key === 'Tab') {
        const box = boxHolding(viewport, target);
        if (!box) return;
        const controls = tabbables(box);
        const at = controls.indexOf(target);
        if (event.shiftKey && at === 0) turned = turn(viewport, -1, 'last');
        else if (!event.shiftKey && at === controls.length - 1) turned = turn(viewport, 1, 'first');
      } else {
        const step = steps[event.key];
        if (step === undefined || event.shiftKey || isTextEntry(target)) return;
        turned = turn(viewport, step, 'kept');
      }
      if (!turned) return;
      event.preventDefault();
      event.stopPropagation();
    };
    // Focusable by a click or a script, so that the keys still reach it; no Tab stop.
    return { tabIndex: -1, onKeyDown } as ViewProps;
  }, [controller, turnTo]);
}
