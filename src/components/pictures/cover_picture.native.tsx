import { Image, StyleSheet } from 'react-native';

import type { CoverPictureProps } from './cover_picture_props';

/** A bundled picture filling its box, cropped to keep its proportions; hidden from readers. */
export function CoverPicture({ source }: CoverPictureProps) {
  return <Image source={source} aria-hidden resizeMode="cover" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
