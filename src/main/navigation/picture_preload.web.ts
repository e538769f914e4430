import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { findAssetImage } from '../../components/pictures/asset_images';

// Whether each picture came.
const decoding = new Map<string, Promise<boolean>>();

// The address the browser's Image component loads for a bundled picture, worked out as it does.
function webUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset || asset.scales.length === 0) return undefined;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

function decode(path: string): Promise<boolean> {
  let job = decoding.get(path);
  if (!job) {
    const uri = webUri(findAssetImage(path));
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
