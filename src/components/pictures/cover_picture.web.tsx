import { bundledPicture } from './bundled_picture';
import type { CoverPictureProps } from './cover_picture_props';

// A bare <img>: react-native-web's Image watches its own size and measures itself a moment after
// each change, and a search that hides the cards would pay for that layout between its first
// results and the rest.
const style = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

/** A bundled picture filling its box, cropped to keep its proportions; hidden from readers. */
export function CoverPicture({ source }: CoverPictureProps) {
  const picture = bundledPicture(source);
  if (picture === null) return null;
  return <img src={picture.uri} alt="" aria-hidden draggable={false} style={style} />;
}
