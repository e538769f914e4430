import { memo, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLovinAds } from '../ad_network/appLovin';
import { installedApps, type InstalledApp } from '../platform/installed_apps';
import { useBuildContext } from '../toolkit/build_context';
import { useKeepAlive } from '../toolkit/pager/keep_alive';
import { appActions } from './app_actions';
import { AppIcon } from './app_icon';
import { MySizes } from './sizes';
import { oxygen, textOverPicture } from './text_styles';

/** A tap on a tile: the launch, and without waiting for it an interstitial. */
export function launchWithInterstitial(app: InstalledApp): void {
  // The service refuses an empty package name before launching; the tap ends there.
  if (!app.packageName) return;
  void installedApps.launchApp(app.packageName);
  void AppLovinAds.showInterstitial();
}

/**
 * One installed application as a tile: its icon in a translucent box and its name below. It
 * draws again only when given another record, and asks its list to keep it when scrolled away.
 */
export const TheApp = memo(function TheApp({
  app,
  testID,
}: {
  app: InstalledApp;
  testID?: string;
}) {
  const context = useBuildContext();
  const W = MySizes.myWidth(context);
  const H = MySizes.myHeight(context);
  // Every tile that comes into existence asks for an interstitial of its own.
  useEffect(() => {
    AppLovinAds.initializeInterstitialAds();
  }, []);
  useKeepAlive();

  return (
    <Pressable
      onPress={() => launchWithInterstitial(app)}
      // A long press opens the app's menu instead of launching, and asks for no ad.
      onLongPress={(event) => appActions.open(app, event)}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={({ pressed }) => [styles.tile, pressed && webPressed]}
      accessibilityRole="button"
      accessibilityLabel={app.name}
      testID={testID}
    >
      <View style={[styles.iconBox, { width: 0.17 * W, height: 0.08 * H, borderRadius: 0.02 * H }]}>
        <AppIcon
          icon={app.icon}
          width={0.17 * W}
          height={0.08 * H}
          testID={testID && `${testID}.icon`}
        />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {app.name}
      </Text>
    </Pressable>
  );
});

// Android draws the ripple; a browser has none, so the tile dims while pressed instead.
const webPressed = Platform.OS === 'web' ? { opacity: 0.6 } : null;

const styles = StyleSheet.create({
  tile: { flexGrow: 1, alignItems: 'center' },
  iconBox: { backgroundColor: 'rgba(255,255,255,0.1)', overflow: 'hidden' },
  name: {
    ...oxygen({ size: 12, weight: 400, color: 'white' }),
    ...textOverPicture,
    maxWidth: '100%',
  },
});
