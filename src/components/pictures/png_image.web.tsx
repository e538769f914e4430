import type { PngImageProps } from './png_image_props';

// A bare <img>: the image components of react-native-web and expo-image add wrappers, style work
// and per-picture observers that a picture from memory has no use for. (The tiles of a page draw
// their icons as their box's background instead; this draws the dock's.)
const style = { objectFit: 'contain', display: 'block' } as const;

/** An icon from memory, drawn by the browser itself. */
export function PngImage({ uri, width, height, testID }: PngImageProps) {
  return (
    <img
      src={uri}
      width={width}
      height={height}
      alt=""
      // A drag that starts on the icon must not pick up the picture.
      draggable={false}
      style={style}
      data-testid={testID}
    />
  );
}
