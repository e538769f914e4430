export interface DiagonalGradientProps {
  width: number;
  height: number;
  /** Colours evenly spaced from the top-left corner to the bottom-right one. */
  colors: readonly string[];
}
