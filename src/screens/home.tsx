/*
 * Draws a plain home screen: the installed apps as a scrolling list over a background image, with
 * the dock below. Mounting fetches the cubit from the build context, starts the app query and sets
 * up the interstitial ads. After that the builder reads the lists from the cubit itself and uses
 * the state it is handed only to tell loading from everything else. A tap on a row launches the
 * app and asks for an ad, while a tap in the dock only launches.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLovinAds } from '../ad_network/appLovin';
import { assetImage } from '../components/asset_images';
import { BlurBackdropTarget } from '../components/blur_target';
import { glassContainer } from '../components/reuse_widgets';
import { MySizes } from '../components/sizes';
import { AppCubit } from '../cubit/app_cubit';
import { GetAllAppsLoadingState } from '../cubit/app_state';
import { installedApps, type InstalledApp } from '../platform/installed_apps';
import { useBuildContext } from '../toolkit/build_context';
import { HolderConsumer } from '../toolkit/holder_consumer';

/**
 * The icon is bare Base64 PNG text, so the data URI prefix that an image source needs is added
 * here, for rows and dock alike.
 */
function iconSource(app: InstalledApp) {
  return { uri: `data:image/png;base64,${app.icon}` };
}

/**
 * Neither call is awaited, so the ad is requested without waiting to learn whether the app opened.
 */
function launch(app: InstalledApp) {
  void installedApps.launchApp(app.packageName);
  void AppLovinAds.showInterstitial();
}

/** Stand-in home screen: the queried apps as rows over the background, and the dock. */
export function MyHomePage() {
  const context = useBuildContext();
  // A state initialiser runs on mount and not on later redraws, so a new state from the cubit does
  // not start another query or set the ads up again. The query is not awaited; the loading text
  // covers the wait.
  const [cubit] = useState(() => {
    const holder = AppCubit.get(context);
    void holder.getAllApps();
    AppLovinAds.initializeInterstitialAds();
    return holder;
  });
  // Any state other than the loading one shows the list, so an empty `cubit.apps` gives a screen
  // without rows. Rows and dock icons are keyed by position, which keeps keys unique even if a
  // package appears twice, but a row is then reused for whichever app lands at its index. Dock
  // icons are 0.16 of the width, 64 on a width of 400.
  return (
    <HolderConsumer
      holder={cubit}
      builder={(ctx, state) => (
        <BlurBackdropTarget
          background={
            <Image
              source={assetImage(cubit.background)}
              style={[StyleSheet.absoluteFill, { width: MySizes.myWidth(ctx) }]}
              resizeMode="cover"
              testID="home.background"
            />
          }
        >
          {state instanceof GetAllAppsLoadingState ? (
            <Text style={styles.loading} testID="home.loading">
              Loading…
            </Text>
          ) : (
            <SafeAreaView style={styles.screen} testID="home.screen">
              <FlatList
                data={cubit.apps}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item, index }) => (
                  <Pressable
                    style={styles.row}
                    testID={`home.app.${index}`}
                    onPress={() => launch(item)}
                  >
                    <Image source={iconSource(item)} style={styles.icon} />
                    <Text style={styles.name} numberOfLines={1}>
                      {item.name}
                    </Text>
                  </Pressable>
                )}
              />
              {glassContainer(
                24,
                <View style={styles.dockRow}>
                  {cubit.dockApps.map((app, index) => (
                    <Pressable
                      key={index}
                      testID={`home.dock.${index}`}
                      onPress={() => void installedApps.launchApp(app.packageName)}
                    >
                      <Image
                        source={iconSource(app)}
                        style={{
                          width: MySizes.myWidth(ctx) * 0.16,
                          height: MySizes.myWidth(ctx) * 0.16,
                        }}
                      />
                    </Pressable>
                  ))}
                </View>,
                MySizes.myHeight(ctx) * 0.14,
                MySizes.myWidth(ctx),
                'home.dock',
              )}
            </SafeAreaView>
          )}
        </BlurBackdropTarget>
      )}
    />
  );
}

/**
 * `flexShrink` makes a long name give way inside its row, where the one-line limit cuts it.
 * `alignSelf: 'stretch'` gives the dock row its full width, which `space-around` needs to spread
 * the icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { color: 'white', textAlign: 'center', marginTop: 200 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  icon: { width: 40, height: 40 },
  name: { color: 'white', fontSize: 16, flexShrink: 1 },
  dockRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
