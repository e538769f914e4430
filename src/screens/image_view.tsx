import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLovinAds } from '../ad_network/appLovin';
import { findAssetImage } from '../components/pictures/asset_images';
import { BlurBackdropTarget } from '../components/frosted/blur_target';
import { GlassPanel } from '../components/frosted/glass_panel';
import type { ScreenProps } from '../main/navigation/routes';
import { MySizes } from '../components/sizes';
import { toneOf, WallpaperToneContext } from '../components/pictures/wallpaper_tone';
import { oxygen, textOverPicture } from '../components/text_styles';
import { AppCubit } from '../cubit/app_cubit';
import { useBuildContext, type BuildContext } from '../toolkit/state/build_context';
import { useHolderState } from '../toolkit/state/holder_consumer';

const buttonText = { ...oxygen({ size: 20, weight: 400, color: 'white' }), ...textOverPicture };

function previewButton(context: BuildContext, word: string, label: string, onPress: () => void) {
  const height = MySizes.myHeight(context);
  return (
    <Pressable
      testID={`preview.${word}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {/* The radius is over half the height, so the panel draws as a pill; it widens for a
          word the system's font scale enlarged. */}
      <GlassPanel radius={0.1 * height} height={0.07 * height} width={0.15 * height} fit="widen">
        <Text style={buttonText}>{word}</Text>
      </GlassPanel>
    </Pressable>
  );
}

/** One wallpaper over the whole screen, to be chosen as the home background or left. */
export function ImageView({ navigation, route }: ScreenProps<'image_view'>) {
  const { imagePath, index } = route.params;
  const context = useBuildContext();
  const cubit = AppCubit.get(context);
  // Redrawn on every state the holder emits, like every screen that shows its data.
  useHolderState(cubit);
  // A hand-made route may name a picture the app does not ship; the preview then shows none.
  const picture = findAssetImage(imagePath);

  const cancel = () => {
    void AppLovinAds.showInterstitial();
    navigation.goBack();
  };
  const select = () => {
    // A route made with a position outside the catalogue changes nothing rather than crash.
    if (Number.isInteger(index) && index >= 0 && index < cubit.wallpapers.length) {
      cubit.setBackground(index);
    }
    cancel();
  };

  return (
    <SafeAreaView style={styles.screen} testID="preview.screen">
      <BlurBackdropTarget
        background={
          picture && (
            <Image
              source={picture}
              style={[StyleSheet.absoluteFill, styles.picture]}
              resizeMode="cover"
              testID="preview.picture"
              accessible
              accessibilityLabel={`Wallpaper ${index + 1}`}
            />
          )
        }
      >
        <View style={styles.column}>
          {/* The buttons' panels take the tone of the picture they lie on. */}
          <WallpaperToneContext.Provider value={toneOf(imagePath)}>
            <View style={styles.buttons}>
              {previewButton(context, 'cancel', 'Cancel', cancel)}
              {previewButton(context, 'select', 'Select', select)}
            </View>
          </WallpaperToneContext.Provider>
          <View style={styles.gap} />
          {AppLovinAds.bannerAd()}
        </View>
      </BlurBackdropTarget>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  gap: { height: 20 },
  // Sized explicitly: on web a bundled picture otherwise takes its own pixel size.
  picture: { width: '100%', height: '100%' },
});
