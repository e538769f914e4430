/** An inclusive range of item indices; empty when first > last. */
export interface IndexRange {
  readonly first: number;
  readonly last: number;
}

const noItems: IndexRange = { first: 0, last: -1 };

// A sliver narrower than this (float residue) does not count as visible.
const edgeTolerance = 0.5;

/**
 * The items of a row of `count` equal slots (slot i spans [lead + i × stride, that + size))
 * that show at least partly in the window [start, start + length).
 */
export function visibleSlots(
  start: number,
  length: number,
  lead: number,
  size: number,
  stride: number,
  count: number,
): IndexRange {
  if (count <= 0 || !(size > 0) || !(stride > 0) || !(length > 0)) return noItems;
  const first = Math.max(0, Math.floor((start + edgeTolerance - lead - size) / stride) + 1);
  const last = Math.min(count - 1, Math.ceil((start + length - edgeTolerance - lead) / stride) - 1);
  return first > last ? noItems : { first, last };
}

/** Whether two ranges hold the same items. */
export function sameRange(a: IndexRange, b: IndexRange): boolean {
  return a.first === b.first && a.last === b.last;
}
