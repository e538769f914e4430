import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLovinAds } from '../ad_network/appLovin';
import { assetImage } from '../components/pictures/asset_images';
import { RetryingPicture } from '../components/pictures/retrying_picture';
import { ArrowIcon } from '../components/icons';
import { useOnceInFront } from '../main/navigation/route_in_front';
import type { ScreenProps } from '../main/navigation/routes';
import { routeBackgrounds } from '../main/navigation/screen_options';
import { oxygen } from '../components/text_styles';
import { AppCubit } from '../cubit/app_cubit';
import { useBuildContext } from '../toolkit/state/build_context';
import { useHolderState } from '../toolkit/state/holder_consumer';

/** The gallery offers the first ten wallpapers of the catalogue; the last one stays out. */
const OFFERED_WALLPAPERS = 10;
const CORNER = 16;
const SPACING = 10;
const COLUMNS = 2;

/** The pictures the gallery shows, in the order of its cells. */
export function galleryPictures(catalogue: readonly string[]): readonly string[] {
  return catalogue.slice(0, OFFERED_WALLPAPERS);
}

// Ten cells all built at once: a plain scroll view, without a virtualized list's measuring.
function rowsOf(pictures: readonly string[]): string[][] {
  return Array.from({ length: Math.ceil(pictures.length / COLUMNS) }, (_, r) =>
    pictures.slice(COLUMNS * r, COLUMNS * r + COLUMNS),
  );
}

/** The cells; drawn again only for another list, not when the screen comes to the front. */
const Grid = memo(function Grid({
  pictures,
  onOpen,
}: {
  pictures: readonly string[];
  onOpen: (index: number) => void;
}) {
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.rows}>
      {rowsOf(pictures).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => {
            const index = COLUMNS * r + c;
            return (
              <Pressable
                key={index}
                style={styles.cell}
                testID={`gallery.cell.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Wallpaper ${index + 1}`}
                onPress={() => onOpen(index)}
              >
                <RetryingPicture
                  source={assetImage(item)}
                  label={`Wallpaper ${index + 1}`}
                  style={styles.picture}
                  testID={`gallery.picture.${index}`}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
});

/** The wallpaper gallery: ten thumbnails, each opening a full-screen preview. */
export function WallPaper({ navigation }: ScreenProps<'wallpaper'>) {
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  const cubit = AppCubit.get(context);
  // When it is opened, not when a browser builds it ahead of the tap.
  useOnceInFront(() => AppLovinAds.initializeInterstitialAds());
  // Redrawn on every state the holder emits, like every screen that shows its data.
  useHolderState(cubit);
  // The catalogue is fixed, so the grid keeps one list and redraws no cell for a new state.
  const offered = useMemo(() => galleryPictures(cubit.wallpapers), [cubit]);

  // A screen built ahead is given its own navigation only once opened (the one before cannot
  // push): the cells reach the latest, and are not drawn again for it.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  const openPreview = useCallback(
    (index: number) => {
      latestNavigation.current.push('image_view', { imagePath: cubit.wallpapers[index], index });
      // Not awaited: a ready interstitial shows over the preview that is already open.
      void AppLovinAds.showInterstitial();
    },
    [cubit],
  );

  return (
    <View style={styles.screen} testID="gallery.screen">
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <View style={styles.toolbar}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            WallPaper
          </Text>
          <Pressable
            style={styles.back}
            testID="gallery.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          >
            <ArrowIcon direction="back" color="white" />
          </Pressable>
        </View>
      </View>
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {/* Every cell from the first frame: a picture still loading shows its named place. */}
        <View style={styles.box}>
          <Grid pictures={offered} onOpen={openPreview} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A dark page, so that the white title and the translucent grid box read well.
  screen: { flex: 1, backgroundColor: routeBackgrounds.wallpaper },
  bar: { backgroundColor: 'rgba(158, 158, 158, 0.1)' },
  // Taller for a title the system's font scale enlarged.
  toolbar: { minHeight: 56, justifyContent: 'center' },
  // Centred over the whole bar, clear of the back button on either side; a title too large
  // for that ends in an ellipsis.
  title: {
    ...oxygen({ size: 24, weight: 700, color: 'white' }),
    marginHorizontal: 56,
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, padding: 8 },
  // Hugs the grid when it is short, and lets it scroll when it is taller than the page.
  box: {
    flexShrink: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: CORNER,
    padding: 4,
  },
  grid: { flexGrow: 0, borderRadius: CORNER, overflow: 'hidden' },
  rows: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  cell: { flex: 1, aspectRatio: 2 / 3, borderRadius: CORNER, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
