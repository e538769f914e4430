import type { PngImageProps } from './png_image_props';

// A bare <img>: the image components of react-native-web and expo-image add wrappers, style
// work and per-picture observers, which page turns full of icons pay for in frames.
const style = { objectFit: 'contain', display: 'block' } as const;

/** An icon from memory, drawn by the browser itself. */
export function PngImage({ uri, width, height, testID }: PngImageProps) {
  return (
    <img
      src={uri}
      width={width}
      height={height}
      alt=""
      // A drag that starts on the icon must move the pages, not pick up the picture.
      draggable={false}
      style={style}
      data-testid={testID}
    />
  );
}
