import { Image } from 'react-native';

import { findAssetImage } from '../../components/pictures/asset_images';
import { bundledPicture } from '../../components/pictures/bundled_picture';

// Whether each picture came.
const decoding = new Map<string, Promise<boolean>>();

function decode(path: string): Promise<boolean> {
  let job = decoding.get(path);
  if (!job) {
    const uri = bundledPicture(findAssetImage(path))?.uri;
    // Once prefetched, the Image component draws the picture in its first frame instead of
    // after a load of its own.
    job = (uri === undefined ? Promise.resolve(false) : Image.prefetch(uri).then(() => true)).catch(
      () => false,
    );
    decoding.set(path, job);
  }
  return job;
}

/** Fetches and decodes bundled pictures ahead of the screens that draw them. */
export function preloadPictures(paths: readonly string[]): Promise<void> {
  return Promise.all(paths.map(decode)).then(() => undefined);
}

/** Whether every picture fetched ahead so far has come, once each is settled. */
export function preloadedPicturesCame(): Promise<boolean> {
  return Promise.all(decoding.values()).then((came) => came.every(Boolean));
}
