import { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DiagonalGradientProps } from './diagonal_gradient_props';

/** A box filled with a linear gradient from its top-left corner to its bottom-right one. */
export function DiagonalGradient({ width, height, colors }: DiagonalGradientProps) {
  const id = useId();
  return (
    <Svg width={width} height={height}>
      <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
        {colors.map((color, i) => (
          <Stop key={i} offset={i / Math.max(1, colors.length - 1)} stopColor={color} />
        ))}
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
