// Which of a pager's pages are mounted, worked out with no React: the pages in view, and the
// ones out of view that something still needs (a drag's hold, a keep-alive, building ahead).
import type { ScrollExtent } from '../scroll/scroll_contract';
import { visibleSlots, type IndexRange } from '../scroll/visible_range';

/** Where a pager's pages lie: each `extent` long, the first `lead` from the start. */
export interface PageLayout extends ScrollExtent {
  readonly extent: number;
  readonly lead: number;
  readonly count: number;
}

/** Pages of `fraction` of the viewport, centred, with the ends of the row at the edges. */
export function pageLayout(viewport: number, fraction: number, count: number): PageLayout {
  const extent = viewport * fraction;
  const lead = (viewport - extent) / 2;
  return {
    viewport,
    extent,
    lead,
    count,
    maxScrollExtent: Math.max(0, (count - 1) * extent),
    length: Math.max(viewport, count * extent + 2 * lead),
  };
}

/** The pages that show at least partly at offset `pixels`. */
export function pagesInView(pixels: number, layout: PageLayout): IndexRange {
  return visibleSlots(
    pixels,
    layout.viewport,
    layout.lead,
    layout.extent,
    layout.extent,
    layout.count,
  );
}

/** The pages built ahead around a resting page, before a swipe needs them. */
export function pagesAround(page: number): number[] {
  return [page - 1, page + 1];
}

/** The pages in view and those of `needed` that exist below `count`, once each, in order. */
export function pagesToMount(
  inView: IndexRange,
  count: number,
  needed: Iterable<number>,
): number[] {
  const pages = new Set<number>();
  for (let index = inView.first; index <= Math.min(inView.last, count - 1); index++) {
    pages.add(index);
  }
  for (const index of needed) {
    if (Number.isInteger(index) && index >= 0 && index < count) pages.add(index);
  }
  return [...pages].sort((a, b) => a - b);
}

export function samePages(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((page, i) => page === b[i]);
}
