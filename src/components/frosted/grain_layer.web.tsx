import { addCssRules } from '../../toolkit/browser/css_rules';
import { plainViewClass } from '../../toolkit/browser/plain_view';
import { bundledPicture } from '../pictures/bundled_picture';
import { grain, GRAIN_OPACITY, type GrainLayerProps } from './grain_layer_props';

// The browser's Image component, tiling, measures itself to scale its tiles, and draws again at
// each size it is laid out at: a panel hidden with the cards (0 x 0) and shown again drew its
// grain twice for nothing, after a measure of its own. The panel knows its body's size already.
addCssRules(
  'glass-grain',
  `.glass-grain { position: absolute; top: 0; left: 0; right: 0; bottom: 0; overflow: hidden;
  opacity: ${GRAIN_OPACITY}; background-repeat: repeat; background-position: 0; }`,
);

const picture = bundledPicture(grain);

/**
 * The tiles' size, as the browser's Image component sizes them: a picture of `natural` size
 * shrunk to fit a smaller box, never grown; none while either size is unknown.
 */
export function grainTileSize(
  width: number,
  height: number,
  natural: { width?: number; height?: number } | null,
): string | undefined {
  const { width: naturalWidth = 0, height: naturalHeight = 0 } = natural ?? {};
  if (!(naturalWidth > 0 && naturalHeight > 0 && width > 0 && height > 0)) return undefined;
  const scale = Math.min(1, width / naturalWidth, height / naturalHeight);
  return `${Math.ceil(scale * naturalWidth)}px ${Math.ceil(scale * naturalHeight)}px`;
}

/** The grain tiled over a frosted panel's body, as a plain element. */
export function GrainLayer({ width, height, borderRadius }: GrainLayerProps) {
  return (
    <div
      aria-hidden
      className={`${plainViewClass} glass-grain`}
      style={{
        borderRadius,
        backgroundImage: picture ? `url("${picture.uri}")` : undefined,
        backgroundSize: grainTileSize(width, height, picture),
      }}
    />
  );
}
