import type { ImageSourcePropType } from 'react-native';

/** A bundled picture covering its box, which positions it. */
export interface CoverPictureProps {
  source: ImageSourcePropType;
}
