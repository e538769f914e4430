import type { ImageSourcePropType } from 'react-native';

// The bundler needs every asset named in a literal require, so the paths are listed here once.
const assets: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['assets/images/logo.png', require('../../../assets/images/logo.png')],
  ['assets/images/BG_image.png', require('../../../assets/images/BG_image.png')],
  ['assets/images/BG_0.jpg', require('../../../assets/images/BG_0.jpg')],
  ['assets/images/BG_1.jpg', require('../../../assets/images/BG_1.jpg')],
  ['assets/images/BG_2.jpg', require('../../../assets/images/BG_2.jpg')],
  ['assets/images/BG_3.jpg', require('../../../assets/images/BG_3.jpg')],
  ['assets/images/BG_4.jpg', require('../../../assets/images/BG_4.jpg')],
  ['assets/images/BG_5.jpeg', require('../../../assets/images/BG_5.jpeg')],
  ['assets/images/BG_6.jpg', require('../../../assets/images/BG_6.jpg')],
  ['assets/images/BG_7.jpg', require('../../../assets/images/BG_7.jpg')],
  ['assets/images/BG_8.jpg', require('../../../assets/images/BG_8.jpg')],
  ['assets/images/BG_9.jpg', require('../../../assets/images/BG_9.jpg')],
  ['assets/images/wallpaper.jpg', require('../../../assets/images/wallpaper.jpg')],
  ['assets/images/grain.png', require('../../../assets/images/grain.png')],
]);

/** The bundled picture for an asset path, or undefined for a path the app does not ship. */
export function findAssetImage(path: string): ImageSourcePropType | undefined {
  return assets.get(path);
}

/** The bundled picture for an asset path such as "assets/images/logo.png". */
export function assetImage(path: string): ImageSourcePropType {
  const source = findAssetImage(path);
  if (source === undefined) throw new Error(`Unknown asset image: ${JSON.stringify(path)}`);
  return source;
}
