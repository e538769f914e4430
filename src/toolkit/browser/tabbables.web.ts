const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]';

/** The elements under `root` that Tab reaches, in document order: none that is inert or hidden. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
}

/**
 * The first of `tabbables(root)`, found without looking at the rest: a screen of tiles has
 * hundreds of controls, each of which would cost a layout query.
 */
export function firstTabbable(root: HTMLElement): HTMLElement | undefined {
  for (const element of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (reachable(element)) return element;
  }
  return undefined;
}

function reachable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement).disabled &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.getClientRects().length > 0
  );
}
