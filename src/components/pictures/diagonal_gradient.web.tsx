import type { DiagonalGradientProps } from './diagonal_gradient_props';

/**
 * The CSS angle of a gradient along the diagonal of a `width` x `height` box: its line then runs
 * through both corners, as a gradient drawn from (0, 0) to (width, height) does.
 */
export function diagonalAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

/**
 * A box filled with a linear gradient from its top-left corner to its bottom-right one: a CSS
 * gradient in a browser, where the drawing library would be code run before the first screen.
 */
export function DiagonalGradient({ width, height, colors }: DiagonalGradientProps) {
  const backgroundImage = `linear-gradient(${diagonalAngle(width, height)}deg, ${colors.join(', ')})`;
  return <div style={{ width, height, backgroundImage }} />;
}
