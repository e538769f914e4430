import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { assetImage } from '../../components/pictures/asset_images';
import type { RootStackParamList } from '../../main/navigation/routes';
import { oxygen, textOverPicture } from '../../components/text_styles';

const picture = assetImage('assets/images/wallpaper.jpg');

/** Opens the wallpaper gallery; unlike most taps in the app, this one shows no ad. */
export function WallpaperCard({ W, H }: { W: number; H: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      style={[styles.box, { width: 0.4 * W, height: 0.18 * H }]}
      testID="widgets.wallpaper"
      accessibilityRole="button"
      accessibilityLabel="WallPaper"
      onPress={() => navigation.navigate('wallpaper')}
    >
      <Image source={picture} aria-hidden resizeMode="cover" style={styles.picture} />
      <Text style={[styles.caption, { left: 0.07 * W, bottom: 0.02 * H }]}>WallPaper</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  caption: {
    ...oxygen({ size: 20, weight: 400, color: 'white' }),
    ...textOverPicture,
    position: 'absolute',
  },
});
