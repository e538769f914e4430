import { memo, useEffect } from 'react';

import { AppLovinAds } from '../../ad_network/appLovin';
import type { InstalledApp } from '../../platform/installed_apps';
import { useBuildContext } from '../../toolkit/state/build_context';
import { useKeepAlive } from '../../toolkit/lazy_build/keep_alive';
import { appActions, appReaderActions } from '../app_menu/app_actions';
import { MySizes } from '../sizes';
import { launchWithInterstitial } from './launch_with_interstitial';
import { TileFace } from './tile_face';
import { TilePressable } from './tile_pressable';

// The icon box's width over its height at most: a screen squatter than a phone's (a short
// window's frame is at least a small phone wide) keeps it near square.
const SQUAREST = 1.2;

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
    <TilePressable
      onPress={() => launchWithInterstitial(app)}
      // A long press opens the app's menu instead of launching, and asks for no ad.
      onLongPress={(at) => appActions.open(app, at)}
      accessibilityLabel={app.name}
      {...appReaderActions(app)}
      testID={testID}
    >
      <TileFace
        icon={app.icon}
        name={app.name}
        boxWidth={Math.min(0.17 * W, SQUAREST * 0.08 * H)}
        boxHeight={0.08 * H}
        radius={0.02 * H}
        testID={testID}
      />
    </TilePressable>
  );
});
