import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appActions, appReaderActions } from '../../components/app_menu/app_actions';
import { AppIcon } from '../../components/tile/app_icon';
import { GlassPanelSpace } from '../../components/frosted/glass_panel';
import { glassContainer } from '../../components/frosted/reuse_widgets';
import { menuKeyProps } from '../../components/app_menu/menu_key';
import { MySizes } from '../../components/sizes';
import { installedApps, type InstalledApp } from '../../platform/installed_apps';
import { useBuildContext } from '../../toolkit/state/build_context';
import { usePaintedSinceMount } from '../../toolkit/frames/painted_since_mount';

/**
 * The favourites in a frosted panel as wide as the screen; a tap launches, with no ad. It draws
 * again only for another list, not for every state of the home screen.
 */
export const Dock = memo(function Dock({ apps }: { apps: readonly InstalledApp[] }) {
  const context = useBuildContext();
  const W = MySizes.myWidth(context);
  const H = MySizes.myHeight(context);
  // The frosted panel waits until the first page of tiles is painted, keeping its room meanwhile.
  const painted = usePaintedSinceMount();
  if (!painted) return <GlassPanelSpace height={0.14 * H} width={W} />;
  return glassContainer(
    24,
    <View style={styles.row}>
      {apps.map((app, index) => (
        <Pressable
          key={index}
          onPress={() => void installedApps.launchApp(app.packageName)}
          onLongPress={(event) => appActions.open(app, event.nativeEvent)}
          accessibilityRole="button"
          accessibilityLabel={app.name}
          {...appReaderActions(app)}
          {...menuKeyProps((at) => appActions.open(app, at))}
          testID={`home.dock.${index}`}
        >
          <AppIcon icon={app.icon} width={0.16 * W} testID={`home.dock.${index}.icon`} />
        </Pressable>
      ))}
    </View>,
    0.14 * H,
    W,
    'home.dock',
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
