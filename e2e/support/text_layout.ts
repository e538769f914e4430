import type { Page } from '@playwright/test';

/**
 * Sets every text on the page, and every text drawn later, `scale` times larger, as the system's
 * font scale does on a phone: the app's sizes are in CSS pixels, which a browser's own text zoom
 * leaves alone. Each text is enlarged once, from the size the app gave it.
 */
export async function enlargeText(page: Page, scale: number): Promise<void> {
  await page.evaluate((factor) => {
    const enlarge = () => {
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        if (element.dataset.enlarged) continue;
        const hasText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!hasText && !(element instanceof HTMLInputElement)) continue;
        const style = getComputedStyle(element);
        element.dataset.enlarged = '1';
        element.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
        if (style.lineHeight !== 'normal') {
          element.style.lineHeight = `${parseFloat(style.lineHeight) * factor}px`;
        }
      }
    };
    enlarge();
    // Synchronously with each change, so that no frame shows a new text at its old size.
    new MutationObserver(enlarge).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, scale);
}

/**
 * What is wrong with the texts on screen, one line each: a text cut off by a box that clips it
 * (a box that scrolls the text into view is no fault, nor the end of a name that gives way to an
 * ellipsis), a text running off the screen, two texts over each other, and a text over a control
 * or ad it is not part of.
 */
export function textLayoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const SLACK = 1;
    const inside = (inner: Rect, outer: Rect) =>
      inner.left >= outer.left - SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const apart = (a: Rect, b: Rect) =>
      a.right <= b.left + SLACK ||
      b.right <= a.left + SLACK ||
      a.bottom <= b.top + SLACK ||
      b.bottom <= a.top + SLACK;
    const name = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `"${(element.textContent ?? '').trim().slice(0, 40)}"${id ? ` in ${id}` : ''}`;
    };
    const screen = {
      left: 0,
      top: 0,
      right: innerWidth,
      bottom: innerHeight,
      width: innerWidth,
      height: innerHeight,
    };
    const deviceScreen =
      document.querySelector('[data-testid="device.screen"]')?.getBoundingClientRect() ?? screen;
    const control = (element: Element) =>
      element.closest('[role="button"], button, [role="menuitem"]');
    /**
     * What lies over the middle of `element`: nothing (null), a layer over the whole screen (a
     * screen pushed over it, a dialog's scrim: "layer"), or another element.
     */
    const coveredBy = (element: Element, rect: Rect): Element | 'layer' | null => {
      const top = document.elementFromPoint(
        (rect.left + rect.right) / 2,
        (rect.top + rect.bottom) / 2,
      );
      if (!top) return 'layer';
      if (element.contains(top) || top.contains(element)) return null;
      const own = control(element);
      if (own && own.contains(top)) return null;
      for (
        let layer: Element | null = top;
        layer && !layer.contains(element);
        layer = layer.parentElement
      ) {
        const box = layer.getBoundingClientRect();
        if (box.width >= deviceScreen.width - SLACK && box.height >= deviceScreen.height - SLACK) {
          return 'layer';
        }
      }
      return top;
    };

    interface Shown {
      element: HTMLElement;
      /** Where the glyphs are, or for a text that ends in an ellipsis, its box. */
      rect: Rect;
    }
    const shown: Shown[] = [];
    const faults: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const textNodes = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (textNodes.length === 0 || !element.checkVisibility({ opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const ellipsis = style.textOverflow === 'ellipsis';
      const range = document.createRange();
      range.setStartBefore(textNodes[0]);
      range.setEndAfter(textNodes[textNodes.length - 1]);
      const glyphs = range.getBoundingClientRect();
      if (glyphs.width === 0 || glyphs.height === 0) continue;
      const rect = ellipsis ? element.getBoundingClientRect() : glyphs;
      if (ellipsis && !inside(glyphs, rect) && glyphs.bottom > rect.bottom + SLACK) {
        faults.push(`${name(element)} wraps inside a box that cuts it to one line`);
      }
      // Boxes that clip it, from the nearest out; one that can scroll it into view ends the
      // search, and a text wholly outside a clipping box is simply not in view (another page).
      let inView = true;
      let clippedBy: Element | null = null;
      let scroller: DOMRect | null = null;
      for (let box = ellipsis ? element.parentElement : element; box; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const clipsX = boxStyle.overflowX !== 'visible';
        const clipsY = boxStyle.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const boxRect = box.getBoundingClientRect();
        const scrollsX =
          /auto|scroll/.test(boxStyle.overflowX) && box.scrollWidth > box.clientWidth;
        const scrollsY =
          /auto|scroll/.test(boxStyle.overflowY) && box.scrollHeight > box.clientHeight;
        if (apart(rect, boxRect)) {
          inView = false;
          break;
        }
        if (scrollsX || scrollsY) {
          scroller = boxRect;
          break;
        }
        if (!clippedBy && !inside(rect, boxRect)) clippedBy = box;
      }
      if (!inView || apart(rect, screen)) continue;
      // What of it is in view, for what lies over it and what it may run into.
      const visible = scroller
        ? {
            left: Math.max(rect.left, scroller.left),
            top: Math.max(rect.top, scroller.top),
            right: Math.min(rect.right, scroller.right),
            bottom: Math.min(rect.bottom, scroller.bottom),
          }
        : rect;
      const over = coveredBy(element, visible);
      if (over === 'layer') continue;
      if (over) {
        faults.push(`${name(element)} lies under ${name(over).replace(/^"[^"]*"/, 'a box')}`);
      }
      if (clippedBy) {
        faults.push(
          `${name(element)} is cut off by ${name(clippedBy).replace(/^"[^"]*"/, 'a box')}`,
        );
      } else if (!scroller && !inside(rect, screen)) {
        faults.push(`${name(element)} runs off the screen`);
      }
      shown.push({ element, rect: visible });
    }

    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (!apart(a.rect, b.rect)) faults.push(`${name(a.element)} runs into ${name(b.element)}`);
      }
    }

    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        '[role="button"], button, [aria-label="Advertisement"]',
      ),
    ].filter(
      (control) =>
        control.checkVisibility({ opacityProperty: true }) &&
        coveredBy(control, control.getBoundingClientRect()) !== 'layer',
    );
    for (const { element, rect } of shown) {
      for (const control of controls) {
        if (control.contains(element) || element.contains(control)) continue;
        const box = control.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && !apart(rect, box)) {
          faults.push(`${name(element)} runs into the control ${name(control)}`);
        }
      }
    }
    return faults;
  });
}
