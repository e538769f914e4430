import { Image } from 'expo-image';

import type { PngImageProps } from './png_image_props';

/** An icon from memory, drawn natively by expo-image. */
export function PngImage({ uri, width, height, testID }: PngImageProps) {
  return <Image source={{ uri }} style={{ width, height }} contentFit="contain" testID={testID} />;
}
