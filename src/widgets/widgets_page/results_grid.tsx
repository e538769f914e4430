import { FlatList, StyleSheet, View } from 'react-native';

import { TheApp } from '../../components/the_app';
import type { InstalledApp } from '../../platform/installed_apps';

const COLUMNS = 4;

/** The search results as tiles, four to a row, in a box `height` high that scrolls by itself. */
export function ResultsGrid({ results, height }: { results: InstalledApp[]; height: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <FlatList
        testID="widgets.results"
        data={results}
        numColumns={COLUMNS}
        // Inside the page's own vertical scroll: Android scrolls an inner list only when asked.
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <TheApp app={item} testID={`widgets.result.${index}`} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1 },
});
