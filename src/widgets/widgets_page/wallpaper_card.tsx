import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../components/pictures/asset_images';
import { useRouteAhead } from '../../main/navigation/route_ahead';
import { oxygen, textOverPicture } from '../../components/text_styles';
import { useTouchUpPress } from './touch_up_press';

/**
 * Resolved once at module load, so every render hands `Image` the same source.
 */
const picture = assetImage('assets/images/wallpaper.jpg');

/** Opens the wallpaper gallery; unlike most taps in the app, this one shows no ad. */
export function WallpaperCard({ W, H }: { W: number; H: number }) {
  const card = useRef<View>(null);
  const open = useRouteAhead('wallpaper', card);
  useTouchUpPress(card, open);
  return (
    <Pressable
      ref={card}
      style={[styles.box, { minWidth: 0.4 * W, minHeight: 0.18 * H }]}
      testID="widgets.wallpaper"
      accessibilityRole="button"
      accessibilityLabel="WallPaper"
      onPress={open}
    >
      <Image source={picture} aria-hidden resizeMode="cover" style={styles.picture} />
      {/* In the flow, so that a caption enlarged by the system's font scale widens the card
          rather than run out of it. */}
      <Text style={[styles.caption, { marginLeft: 0.07 * W, marginBottom: 0.02 * H }]}>
        WallPaper
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  caption: {
    ...oxygen({ size: 20, weight: 400, color: 'white' }),
    ...textOverPicture,
    marginRight: 8,
  },
});
