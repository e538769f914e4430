import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLovinAds } from '../../ad_network/appLovin';
import type { InstalledApp } from '../../platform/installed_apps';
import { LiveMessage } from '../../toolkit/notice_bar/live_message';
import type { ReadableStore } from '../../toolkit/store/store';
import { useStore } from '../../toolkit/store/use_store';
import { BatteryCard } from './battery_card';
import { DefaultHomeCard } from './default_home_card';
import { ResultsGrid } from './results_grid';
import { resultsMessage, type ResultsFor } from './search';
import { WallpaperCard } from './wallpaper_card';
import { WeatherCard } from './weather_card';

/** The cards, drawn again only for another battery level or screen size. */
const Cards = memo(function Cards({
  W,
  H,
  batteryLevel,
}: {
  W: number;
  H: number;
  batteryLevel: number;
}) {
  return (
    <>
      <DefaultHomeCard width={W} height={0.08 * H} />
      {/* As wide as the screen is high: wider than the page on a phone held upright, so the
          page's width stops it and it spans the page. */}
      <WeatherCard width={H} height={0.15 * H} />
      <View style={styles.row}>
        <BatteryCard level={batteryLevel} width={0.4 * W} height={0.18 * H} />
        <WallpaperCard W={W} H={H} />
      </View>
    </>
  );
});

/**
 * What a keystroke changes: the cards hidden or shown, and the results. It alone follows the
 * query, so a key draws neither the page's scroll view nor its frame again.
 */
export function SearchArea({
  query,
  apps,
  resultsFor,
  W,
  H,
  columnWidth,
  resultsRoom,
  batteryLevel,
}: {
  query: ReadableStore<string>;
  apps: readonly InstalledApp[];
  resultsFor: ResultsFor;
  W: number;
  H: number;
  /** The width the page's column has inside its insets. */
  columnWidth: number;
  /** The results box's height below the bar, where the page has measured it. */
  resultsRoom: ReadableStore<number | null>;
  batteryLevel: number;
}) {
  const text = useStore(query);
  const room = useStore(resultsRoom);
  const showWidgets = text === '';
  return (
    <>
      {/* A search hides the cards rather than unmounting them: a keystroke's frame then pays
          neither for taking them down nor, once the query is cleared, for building them again. */}
      <View style={showWidgets ? styles.cards : [styles.cards, styles.hidden]}>
        <Cards W={W} H={H} batteryLevel={batteryLevel} />
        {/* The ad view, though, goes: mounted, it keeps loading and refreshing unseen. */}
        {showWidgets ? (
          <View style={styles.mrec} testID="widgets.mrec">
            {AppLovinAds.mrecAd()}
          </View>
        ) : null}
      </View>
      {showWidgets ? null : (
        <ResultsGrid
          results={resultsFor(apps, text)}
          width={columnWidth}
          height={H}
          expectedHeight={Math.min(H, room ?? H)}
        />
      )}
    </>
  );
}

/** How many apps the query finds, for a screen reader; said once for each new count. */
export function ResultsCount({
  query,
  apps,
  resultsFor,
}: {
  query: ReadableStore<string>;
  apps: readonly InstalledApp[];
  resultsFor: ResultsFor;
}) {
  const text = useStore(query);
  return (
    <LiveMessage
      message={text === '' ? '' : resultsMessage(resultsFor(apps, text).length)}
      testID="widgets.resultsCount"
    />
  );
}

const styles = StyleSheet.create({
  cards: { alignSelf: 'stretch', alignItems: 'center' },
  hidden: { display: 'none' },
  // The two cards go one above the other when large text makes them too wide for one row.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  mrec: { marginTop: 20, width: 300, height: 250, borderRadius: 16, overflow: 'hidden' },
});
