import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWallpaperTone } from '../../components/pictures/wallpaper_tone';
import { TheApp } from '../../components/tile/the_app';
import type { AppCubit } from '../../cubit/app_cubit';
import type { InstalledApp } from '../../platform/installed_apps';
import { GridView } from '../../toolkit/grid/grid_view';
import { useKeepAlive } from '../../toolkit/lazy_build/keep_alive';
import type { NotificationHandler } from '../../toolkit/scroll/notifications';
import { NotificationListener } from '../../toolkit/scroll/notification_listener';
import type { PageController } from '../../toolkit/pager/page_controller';
import { PageView } from '../../toolkit/pager/page_view';
import { WormIndicator } from '../../toolkit/pager/worm_indicator';
import { Dock } from './dock';

const PAGE_SIZE = 20;
const COLUMNS = 4;

/** The grid of one page of tiles; tiles carry their index among all the apps. */
const TilesPage = memo(function TilesPage({
  apps,
  start,
}: {
  apps: readonly InstalledApp[];
  start: number;
}) {
  // A page once built stays, so that swiping back finds its tiles as they were.
  useKeepAlive();
  return (
    <GridView
      numColumns={COLUMNS}
      // A page's rows all show, in a short window too.
      fitRows={PAGE_SIZE / COLUMNS}
      data={apps}
      renderItem={({ item, index }) => <TheApp app={item} testID={`home.tile.${start + index}`} />}
    />
  );
});

/** The apps split into pages of up to twenty. */
function pagesOf(apps: readonly InstalledApp[]): InstalledApp[][] {
  return Array.from({ length: Math.ceil(apps.length / PAGE_SIZE) }, (_, index) =>
    apps.slice(PAGE_SIZE * index, PAGE_SIZE * index + PAGE_SIZE),
  );
}

/** The pages of tiles with their indicator, and the dock. */
export function AppsPage({
  cubit,
  pagesController,
  onNotification,
}: {
  cubit: AppCubit;
  pagesController: PageController;
  /** Receives everything that rises from the pages of tiles. */
  onNotification: NotificationHandler;
}) {
  // The same list gives the same pages, so a redraw for another state leaves them be.
  const pages = useMemo(() => pagesOf(cubit.apps), [cubit.apps]);
  const pageCount = pages.length;
  const indicatorPlate = useWallpaperTone().indicatorPlate;
  const buildPage = useCallback(
    ({ index }: { index: number }) => <TilesPage apps={pages[index]} start={PAGE_SIZE * index} />,
    [pages],
  );
  return (
    <SafeAreaView style={styles.column}>
      <NotificationListener onNotification={onNotification}>
        <PageView
          controller={pagesController}
          itemCount={pageCount}
          renderItem={buildPage}
          buildAhead
          testID="home.pages"
        />
      </NotificationListener>
      <View style={[styles.indicator, { backgroundColor: indicatorPlate }]} testID="home.indicator">
        <WormIndicator
          controller={pagesController}
          count={pageCount}
          testID="home.indicator.worm"
        />
      </View>
      <Dock apps={cubit.dockApps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  indicator: {
    alignSelf: 'center',
    // No wider than the screen: with many pages the dots scale down to fit in it.
    maxWidth: '100%',
    padding: 8,
    borderRadius: 12,
  },
});
