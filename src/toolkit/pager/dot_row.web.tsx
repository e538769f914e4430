import type { DotRowProps } from './dot_row_props';

/**
 * `count` round dots in a row, `gap` apart, as one element with a repeated round gradient: with
 * a large catalogue a row of a hundred views would cost the home screen's first frame more than
 * its page of tiles.
 */
export function DotRow({ count, size, gap, color }: DotRowProps) {
  const r = size / 2;
  return (
    <div
      style={{
        width: count * size + Math.max(0, count - 1) * gap,
        height: size,
        backgroundImage: `radial-gradient(circle at ${r}px ${r}px, ${color} ${r - 0.5}px, transparent ${r + 0.5}px)`,
        backgroundSize: `${size + gap}px ${size}px`,
        backgroundRepeat: 'repeat-x',
      }}
    />
  );
}
