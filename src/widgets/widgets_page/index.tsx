import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLovinAds } from '../../ad_network/appLovin';
import { MySizes } from '../../components/sizes';
import { launchWithInterstitial } from '../../components/tile/launch_with_interstitial';
import { AppCubit } from '../../cubit/app_cubit';
import { battery } from '../../platform/battery';
import type { InstalledApp } from '../../platform/installed_apps';
import { consoleLine } from '../../platform/log';
import { whenIdle } from '../../toolkit/frames/idle';
import { useBuildContext } from '../../toolkit/state/build_context';
import { useHolderState } from '../../toolkit/state/holder_consumer';
import { createStore, type ReadableStore } from '../../toolkit/store/store';
import { useStore } from '../../toolkit/store/use_store';
import { LiveMessage } from '../../toolkit/notice_bar/live_message';
import { BatteryCard } from './battery_card';
import { DefaultHomeCard } from './default_home_card';
import { ResultsGrid } from './results_grid';
import { lowerCaseNames, resultsMessage, searchApps, searchLogLine } from './search';
import { SearchBar } from './search_bar';
import { useKeyboardOverlap } from './use_keyboard_overlap';
import { WallpaperCard } from './wallpaper_card';
import { WeatherCard } from './weather_card';

/** Reads the level once, when the page is created. */
function useBatteryLevel(): number {
  const [batteryLevel, setBatteryLevel] = useState(0);
  useEffect(() => {
    let shown = true;
    void battery.getBatteryLevel().then((level) => {
      if (shown) setBatteryLevel(level);
    });
    return () => {
      shown = false;
    };
  }, []);
  return batteryLevel;
}

/**
 * The results of a search, worked out once per list of apps and query: the keystroke logs them
 * and the build that follows draws the same ones.
 */
function searchResultsCache(): (apps: readonly InstalledApp[], query: string) => InstalledApp[] {
  let last: { apps: readonly InstalledApp[]; query: string; results: InstalledApp[] } | null = null;
  return (apps, query) => {
    if (last && last.apps === apps && last.query === query) return last.results;
    const results = searchApps(apps, query);
    last = { apps, query, results };
    return results;
  };
}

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
function SearchArea({
  query,
  apps,
  resultsFor,
  W,
  H,
  columnWidth,
  batteryLevel,
}: {
  query: ReadableStore<string>;
  apps: readonly InstalledApp[];
  resultsFor: (apps: readonly InstalledApp[], query: string) => InstalledApp[];
  W: number;
  H: number;
  /** The width the page's column has inside its insets. */
  columnWidth: number;
  batteryLevel: number;
}) {
  const text = useStore(query);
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
        <ResultsGrid results={resultsFor(apps, text)} width={columnWidth} height={H} />
      )}
    </>
  );
}

/** How many apps the query finds, for a screen reader; said once for each new count. */
function ResultsCount({
  query,
  apps,
  resultsFor,
}: {
  query: ReadableStore<string>;
  apps: readonly InstalledApp[];
  resultsFor: (apps: readonly InstalledApp[], query: string) => InstalledApp[];
}) {
  const text = useStore(query);
  return (
    <LiveMessage
      message={text === '' ? '' : resultsMessage(resultsFor(apps, text).length)}
      testID="widgets.resultsCount"
    />
  );
}

/** The first page of the home screen: app search and, while no search is under way, the cards. */
export function WidgetsPage() {
  const context = useBuildContext();
  const W = MySizes.myWidth(context);
  const H = MySizes.myHeight(context);
  const cubit = AppCubit.get(context);
  const batteryLevel = useBatteryLevel();
  useEffect(() => AppLovinAds.initializeInterstitialAds(), []);
  // Redrawn on every state the holder emits, like every screen that shows its data.
  useHolderState(cubit);
  const [query] = useState(() => createStore(''));
  // The page ends at the keyboard's top: the results box fits above it and scrolls to its last row.
  const [keyboardOverlap, onPageLayout] = useKeyboardOverlap();
  const insets = useSafeAreaInsets();
  const [resultsFor] = useState(searchResultsCache);
  // Read on every build, so that an app installed or removed meanwhile shows at once.
  const apps = cubit.apps;
  // The names are lower-cased while the page is idle, before the first key needs them.
  useEffect(() => whenIdle(() => lowerCaseNames(apps)), [apps]);

  const onSearch = (text: string) => {
    query.set(text);
    // An empty query lists every app, although the cards hide the list. The line, as long as
    // the list, is written once the screen is idle, so as to hold up neither the key's first
    // results nor the rows that follow them frame by frame.
    const results = resultsFor(cubit.apps, text);
    whenIdle(() => consoleLine(searchLogLine(results)));
  };
  // Enter launches the first result as a tap on its tile would; with none it does nothing.
  const onSubmit = () => {
    const text = query.get();
    const [first] = text === '' ? [] : resultsFor(cubit.apps, text);
    if (first) launchWithInterstitial(first);
  };
  // The bar is handed the same two handlers on every build, which call this build's.
  const handlers = useRef({ onSearch, onSubmit });
  useLayoutEffect(() => {
    handlers.current = { onSearch, onSubmit };
  });
  const [search] = useState(() => (text: string) => handlers.current.onSearch(text));
  const [launchFirstResult] = useState(() => () => handlers.current.onSubmit());

  return (
    <View
      style={[styles.page, { paddingBottom: Math.max(0, keyboardOverlap - insets.bottom) }]}
      onLayout={onPageLayout}
      testID="widgets.page"
    >
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <SearchBar onChangeQuery={search} onSubmit={launchFirstResult} W={W} H={H} />
          <SearchArea
            query={query.view}
            apps={apps}
            resultsFor={resultsFor}
            W={W}
            H={H}
            columnWidth={W - 2 * PAGE_INSET - insets.left - insets.right}
            batteryLevel={batteryLevel}
          />
        </ScrollView>
        <ResultsCount query={query.view} apps={apps} resultsFor={resultsFor} />
      </SafeAreaView>
    </View>
  );
}

const PAGE_INSET = 16;

const styles = StyleSheet.create({
  page: { flex: 1 },
  safeArea: { flex: 1, paddingHorizontal: PAGE_INSET, paddingVertical: 10 },
  // Grows to the page's height, so that the results box can take what the search bar leaves.
  column: { flexGrow: 1, alignItems: 'flex-start' },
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
