export interface DiagonalGradientProps {
  width: number;
  height: number;
  /** Colours evenly spaced from the top-left corner to the bottom-right one. */
  colors: readonly string[];
}

/**
 * The CSS angle of a gradient along the diagonal of a `width` x `height` box: its line then runs
 * through both corners, as a gradient drawn from (0, 0) to (width, height) does.
 */
export function diagonalAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}
