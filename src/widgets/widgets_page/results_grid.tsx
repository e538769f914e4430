import { StyleSheet, View } from 'react-native';

import { TheApp } from '../../components/tile/the_app';
import type { InstalledApp } from '../../platform/installed_apps';
import { GridView } from '../../toolkit/grid/grid_view';

const COLUMNS = 4;
// A keystroke's frame draws the top row, so that on a slow phone its results show within two
// frames; the rest of the screenful follows in the next frame, which on a slow phone takes no
// longer than the one that builds the whole screenful as plain elements, and saves the frames
// that a few rows at a time would wait for.
const FIRST_ROWS = 1;

function renderResult({ item, index }: { item: InstalledApp; index: number }) {
  return <TheApp app={item} testID={`widgets.result.${index}`} />;
}

/**
 * The search results as square tiles, four to a row, in a box that scrolls by itself; only the
 * rows in view are built, and a tile built once is kept. The box takes the room left below it,
 * up to `height`: one H high under the search bar would run past the screen's bottom (or the
 * keyboard's top), leaving the last rows out of reach. It spans `width`, which sizes its tiles
 * before it is measured, so that its first rows are not drawn again once it is; the rows a screen
 * holds follow `expectedHeight` until then.
 */
export function ResultsGrid({
  results,
  width,
  height,
  expectedHeight = height,
}: {
  results: InstalledApp[];
  width: number;
  height: number;
  expectedHeight?: number;
}) {
  return (
    <View style={[styles.box, { maxHeight: height }]} testID="widgets.resultsBox">
      <GridView
        testID="widgets.results"
        data={results}
        numColumns={COLUMNS}
        renderItem={renderResult}
        firstRows={FIRST_ROWS}
        expectedSize={{ width, height: expectedHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1 },
});
