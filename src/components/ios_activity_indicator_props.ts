/** How many spokes the spinner has, and so how many steps a turn takes. */
export const SPOKES = 8;

// The leading spoke is opaque; the ones behind it fade to a faint resting level.
export const SPOKE_OPACITY = [1, 0.85, 0.7, 0.55, 0.4, 0.3, 0.3, 0.3];

export interface IosActivityIndicatorProps {
  /** Logical pixels. */
  radius: number;
  color: string;
  testID?: string;
}

/** A spoke's size: each stands at the top of a box as large as the spinner. */
export function spokeSize(radius: number) {
  return { width: radius / 5, length: (radius * 2) / 3 };
}
