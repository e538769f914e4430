/** Where the indicator's active marker sits: its left edge and width, in px from the first dot's left. */
export interface WormMarker {
  readonly left: number;
  readonly width: number;
}

/**
 * The marker for `page` among `count` dots: over the first half of a page turn its front
 * stretches to the next dot, over the second half its back follows.
 */
export function wormMarker(
  page: number,
  count: number,
  dotSize: number,
  spacing: number,
): WormMarker {
  const last = Math.max(0, count - 1);
  const shown = Number.isFinite(page) ? Math.min(Math.max(page, 0), last) : 0;
  const from = Math.floor(shown);
  const progress = shown - from;
  const step = dotSize + spacing;
  const front = Math.min(1, progress * 2) * step;
  const back = Math.max(0, progress * 2 - 1) * step;
  return { left: from * step + back, width: dotSize + front - back };
}
