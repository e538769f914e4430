import { assetImage } from '../pictures/asset_images';

/** The grain's picture, tiled over a frosted panel's body. */
export const grain = assetImage('assets/images/grain.png');
export const GRAIN_OPACITY = 0.12;

export interface GrainLayerProps {
  /** The body's size, as the panel last measured it. */
  width: number;
  height: number;
  borderRadius: number;
}
