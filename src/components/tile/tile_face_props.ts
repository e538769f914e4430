import type { TextStyle } from 'react-native';

import { oxygen, textOverPicture } from '../text_styles';

/** A tile's name: small white Oxygen with a halo, on one line. */
export const tileNameStyle: TextStyle = {
  ...oxygen({ size: 12, weight: 400, color: 'white' }),
  ...textOverPicture,
};

// The plate a light wallpaper puts behind a name; the padding stays on any wallpaper, so that a
// name keeps its place when the plate comes or goes.
export const labelPlatePadding = 4;
export const labelPlateRadius = 6;

/** What a tile shows: the icon in a translucent box `boxWidth` by `boxHeight`, its name below. */
export interface TileFaceProps {
  icon: string;
  name: string;
  boxWidth: number;
  boxHeight: number;
  radius: number;
  testID?: string;
}
