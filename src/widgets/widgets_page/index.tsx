import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLovinAds } from '../../ad_network/appLovin';
import { MySizes } from '../../components/sizes';
import { launchWithInterstitial } from '../../components/tile/launch_with_interstitial';
import { AppCubit } from '../../cubit/app_cubit';
import { battery } from '../../platform/battery';
import { consoleLine } from '../../platform/log';
import { whenIdle } from '../../toolkit/frames/idle';
import { useBuildContext } from '../../toolkit/state/build_context';
import { useHolderState } from '../../toolkit/state/holder_consumer';
import { createStore } from '../../toolkit/store/store';
import { lowerCaseNames, searchLogLine, searchResultsCache } from './search';
import { useResultsRoom } from './results_room';
import { ResultsCount, SearchArea } from './search_area';
import { SearchBar } from './search_bar';
import { useKeyboardOverlap } from './use_keyboard_overlap';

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
  const { scrollBox, barBox, room: resultsRoom } = useResultsRoom();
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
        <ScrollView
          ref={scrollBox}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          <SearchBar
            onChangeQuery={search}
            onSubmit={launchFirstResult}
            boxRef={barBox}
            W={W}
            H={H}
          />
          <SearchArea
            query={query.view}
            apps={apps}
            resultsFor={resultsFor}
            W={W}
            H={H}
            columnWidth={W - 2 * PAGE_INSET - insets.left - insets.right}
            resultsRoom={resultsRoom}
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
});
