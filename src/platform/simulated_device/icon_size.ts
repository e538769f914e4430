/** The simulated device's icons are square, this many pixels a side. */
export const ICON_SIZE = 96;
/** The rounding of their corners, as scripts/make_pictograms.mjs paints them too. */
export const ICON_CORNER_RADIUS = 22;
