/*
 * Lays out equal cells by arithmetic and mounts the rows near the scroll offset. Props and the
 * measured size give a layout, from which come the cell places, the scroll extent and the range of
 * rows to mount. A drag changes the scroll position, whose listener moves the surface through an
 * animated value and sets state only when the row range changes, so most of a scroll passes
 * without a render. Refs carry the newest layout and dispatch to that long-lived listener, and the
 * order of the layout effects keeps them current.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSizeNow } from '../build_context';
import { useDragResponder } from './drag_responder';
import { useNotificationDispatch } from './notification_listener';
import { ScrollPosition } from './scroll_position';
import { ScrollSurface } from './scroll_surface';
import { sameRange, visibleSlots, type IndexRange } from './visible_range';

/**
 * Pixel sizes, apart from the two counts. A stride runs from the start of one cell to the start of
 * the next, spacing included.
 */
interface GridLayout {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  rowStride: number;
  columnStride: number;
  padding: number;
  viewport: number;
  contentHeight: number;
}

/**
 * For example, 10 items in 4 columns at width 400, with padding 8, column spacing 8, row spacing
 * 10 and aspect ratio 1.5: cells are (400 - 16 - 24) / 4 = 90 wide and 60 high, strides are 98 and
 * 70, and 3 rows make 16 + 180 + 20 = 216 of content.
 */
function gridLayout(
  width: number,
  height: number,
  itemCount: number,
  crossAxisCount: number,
  childAspectRatio: number,
  mainAxisSpacing: number,
  crossAxisSpacing: number,
  padding: number,
): GridLayout {
  // A count of 0 or NaN becomes one column, so the divisions below stay finite.
  const columns = Math.max(1, Math.floor(crossAxisCount) || 1);
  const rows = Math.ceil(Math.max(0, itemCount) / columns);
  const cellWidth = Math.max(0, (width - 2 * padding - (columns - 1) * crossAxisSpacing) / columns);
  // A ratio of zero or less gives square cells.
  const cellHeight = childAspectRatio > 0 ? cellWidth / childAspectRatio : cellWidth;
  const rowStride = cellHeight + mainAxisSpacing;
  const contentHeight =
    rows > 0 ? 2 * padding + rows * cellHeight + (rows - 1) * mainAxisSpacing : 0;
  return {
    columns,
    rows,
    cellWidth,
    cellHeight,
    rowStride,
    columnStride: cellWidth + crossAxisSpacing,
    padding,
    viewport: height,
    contentHeight,
  };
}

function rowsInView(pixels: number, layout: GridLayout): IndexRange {
  // A row beyond each edge is kept mounted, so a slow drag shows no empty band.
  const margin = layout.rowStride;
  // The start moves back one row and the length grows by two, so both ends gain a row: at offset
  // 250, with 100 px rows in a 300 px view, the window runs from 150 to 650.
  return visibleSlots(
    pixels - margin,
    layout.viewport + 2 * margin,
    layout.padding,
    layout.cellHeight,
    layout.rowStride,
    layout.rows,
  );
}

/**
 * Memoized, so when the row range shifts, cells that stay mounted with equal props do not call the
 * builder again.
 */
const GridCell = memo(function GridCell({
  index,
  itemBuilder,
  left,
  top,
  width,
  height,
}: {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  left: number;
  top: number;
  width: number;
  height: number;
}) {
  return <View style={[styles.cell, { left, top, width, height }]}>{itemBuilder(index)}</View>;
});

/**
 * A vertically scrolling grid filling its parent. Only rows near the view are mounted; it is
 * always draggable vertically, clamps at its ends and reports its scrolling as notifications.
 */
export function GridView({
  crossAxisCount,
  itemCount,
  itemBuilder,
  childAspectRatio = 1,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
  testID,
  style,
}: {
  crossAxisCount: number;
  itemCount: number;
  /**
   * Keep its identity stable while its output is unchanged, and pass a new function when the
   * output changes: a mounted cell rebuilds when this prop does.
   */
  itemBuilder: (index: number) => ReactNode;
  /** Cell width / height. */
  childAspectRatio?: number;
  /** Space between rows. */
  mainAxisSpacing?: number;
  /** Space between columns. */
  crossAxisSpacing?: number;
  /** Space around all the cells. */
  padding?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The screen's size stands in until the first layout; onLayout follows every change.
  const screen = useScreenSizeNow();
  const [size, setSize] = useState(() => ({ width: screen.width, height: screen.height }));
  // Fractions are dropped; NaN and negative counts give an empty grid.
  const count = Math.max(0, Math.floor(itemCount) || 0);
  const layout = useMemo(
    () =>
      gridLayout(
        size.width,
        size.height,
        count,
        crossAxisCount,
        childAspectRatio,
        mainAxisSpacing,
        crossAxisSpacing,
        padding,
      ),
    [size, count, crossAxisCount, childAspectRatio, mainAxisSpacing, crossAxisSpacing, padding],
  );
  // Zero when the content fits: 216 in a view of 300 leaves nothing to scroll.
  const maxScrollExtent = Math.max(0, layout.contentHeight - layout.viewport);

  // Built once from the first size; later sizes reach it through `applyContentDimensions`.
  const [position] = useState(
    () => new ScrollPosition({ axis: 'vertical', viewportDimension: size.height, maxScrollExtent }),
  );
  const [translate] = useState(() => new Animated.Value(0));
  const [rows, setRows] = useState<IndexRange>(() => rowsInView(0, layout));
  // What the scroll listener compares against. It is subscribed once, so values captured from a
  // render would go stale.
  const shown = useRef({ rows, layout });
  const dispatch = useNotificationDispatch();
  const latest = useRef(dispatch);
  // Runs after every render and is declared first, so the effects below already read this render's
  // layout in the same commit.
  useLayoutEffect(() => {
    latest.current = dispatch;
    shown.current.layout = layout;
  });

  useLayoutEffect(() => {
    position.setNotificationSink((notification) => latest.current(notification));
    const show = () => {
      translate.setValue(-position.pixels);
      const next = rowsInView(position.pixels, shown.current.layout);
      if (!sameRange(next, shown.current.rows)) {
        shown.current.rows = next;
        setRows(next);
      }
    };
    const unsubscribe = position.addListener(show);
    // Listeners hear later changes only; this call sets the starting offset and rows.
    show();
    return () => {
      unsubscribe();
      position.dispose();
    };
  }, [position, translate]);

  useLayoutEffect(() => {
    position.applyContentDimensions(layout.viewport, maxScrollExtent);
    // Notifies even if the offset did not move, because a taller view or longer content can bring
    // in more rows.
    position.notifyListeners();
  }, [position, layout.viewport, maxScrollExtent]);

  const dragHandlers = useDragResponder(position);

  const cells: ReactNode[] = [];
  for (let row = rows.first; row <= rows.last; row++) {
    for (let column = 0; column < layout.columns; column++) {
      const index = row * layout.columns + column;
      // Ends a partly filled last row, and also skips rows left over in the range when the item
      // count has just dropped.
      if (index >= count) break;
      cells.push(
        <GridCell
          key={index}
          index={index}
          itemBuilder={itemBuilder}
          left={layout.padding + column * layout.columnStride}
          top={layout.padding + row * layout.rowStride}
          width={layout.cellWidth}
          height={layout.cellHeight}
        />,
      );
    }
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an equal size lets React skip the update and keeps the memoized
    // layout.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <ScrollSurface
      axis="vertical"
      length={Math.max(layout.contentHeight, layout.viewport)}
      translate={translate}
      dragHandlers={dragHandlers}
      onLayout={onLayout}
      style={style}
      testID={testID}
    >
      {cells}
    </ScrollSurface>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
