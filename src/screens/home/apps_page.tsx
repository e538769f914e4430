import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TheApp } from '../../components/the_app';
import type { AppCubit } from '../../cubit/app_cubit';
import { GridView } from '../../toolkit/pager/grid_view';
import type { NotificationHandler } from '../../toolkit/pager/notifications';
import { NotificationListener } from '../../toolkit/pager/notification_listener';
import type { PageController } from '../../toolkit/pager/page_controller';
import { PageView } from '../../toolkit/pager/page_view';
import { WormIndicator } from '../../toolkit/pager/worm_indicator';
import { Dock } from './dock';

const PAGE_SIZE = 20;
const COLUMNS = 4;

/** The grid of one page of tiles; tiles carry their index among all the apps. */
function buildPage(cubit: AppCubit, index: number) {
  const start = PAGE_SIZE * index;
  const apps = cubit.apps.slice(start, start + PAGE_SIZE);
  return (
    <GridView
      crossAxisCount={COLUMNS}
      itemCount={apps.length}
      itemBuilder={(k) => <TheApp app={apps[k]} testID={`home.tile.${start + k}`} />}
    />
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
  const pageCount = Math.ceil(cubit.apps.length / PAGE_SIZE);
  return (
    <SafeAreaView style={styles.column}>
      <NotificationListener onNotification={onNotification}>
        <PageView
          controller={pagesController}
          itemCount={pageCount}
          itemBuilder={(index) => buildPage(cubit, index)}
          testID="home.pages"
        />
      </NotificationListener>
      <View style={styles.indicator} testID="home.indicator">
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
    padding: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
