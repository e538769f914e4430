import { diagonalAngle, type DiagonalGradientProps } from './diagonal_gradient_props';

/**
 * A box filled with a linear gradient from its top-left corner to its bottom-right one: a CSS
 * gradient in a browser, where the drawing library would be code run before the first screen.
 */
export function DiagonalGradient({ width, height, colors }: DiagonalGradientProps) {
  const backgroundImage = `linear-gradient(${diagonalAngle(width, height)}deg, ${colors.join(', ')})`;
  return <div style={{ width, height, backgroundImage }} />;
}
