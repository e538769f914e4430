import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** A bundled picture's address and pixel size, as the browser's Image component works them out. */
export interface BundledPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** The picture the browser's Image component loads for `source`, at the screen's density. */
export function bundledPicture(source: ImageSourcePropType | undefined): BundledPicture | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset || asset.scales.length === 0) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const uri = `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
    return { uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && source.uri) {
    return { uri: source.uri, width: source.width, height: source.height };
  }
  return null;
}
