import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBuildingAhead } from '../lazy_build/building_ahead';
import { CellBox } from './cell_box';
import { useGridKeyboard } from './grid_keyboard';
import { gridReaderActions } from './grid_places';
import { growRowsAfterPaint } from './rows_growth';
import { whenIdle } from '../frames/idle';
import { KeepAliveContext } from '../lazy_build/keep_alive';
import { ScrollSurface, useScrollCore } from '../scroll/surface/scroll_core';
import type { ScrollExtent } from '../scroll/scroll_contract';
import { useViewportSize, type ViewportSize } from '../scroll/viewport_size';

import { sameRange, visibleSlots, type IndexRange } from '../scroll/visible_range';

interface GridLayout extends ScrollExtent {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  rowStride: number;
  columnStride: number;
  padding: number;
  contentHeight: number;
}

function gridLayout(
  width: number,
  height: number,
  itemCount: number,
  numColumns: number,
  childAspectRatio: number,
  mainAxisSpacing: number,
  crossAxisSpacing: number,
  padding: number,
  fitRows: number,
): GridLayout {
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const rows = Math.ceil(Math.max(0, itemCount) / columns);
  const cellWidth = Math.max(0, (width - 2 * padding - (columns - 1) * crossAxisSpacing) / columns);
  const asked = childAspectRatio > 0 ? cellWidth / childAspectRatio : cellWidth;
  // A view too short for `fitRows` rows of the asked shape flattens them instead of hiding some.
  const fitting =
    fitRows > 0 && height > 0
      ? (height - 2 * padding - (fitRows - 1) * mainAxisSpacing) / fitRows
      : Infinity;
  const cellHeight = Math.max(0, Math.min(asked, fitting));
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
    maxScrollExtent: Math.max(0, contentHeight - height),
    length: Math.max(contentHeight, height),
  };
}

function rowsInView(pixels: number, layout: GridLayout): IndexRange {
  // A row beyond each edge is kept mounted, so a slow drag shows no empty band.
  const margin = layout.rowStride;
  return visibleSlots(
    pixels - margin,
    layout.viewport + 2 * margin,
    layout.padding,
    layout.cellHeight,
    layout.rowStride,
    layout.rows,
  );
}

/** The cells of `rows`, then every kept cell, in order; none at or past `count`. */
function mountedCells(
  rows: IndexRange,
  columns: number,
  count: number,
  kept: Set<number>,
): number[] {
  const cells = new Set<number>();
  const end = Math.min(count, (rows.last + 1) * columns);
  for (let index = rows.first * columns; index < end; index++) cells.add(index);
  for (const index of kept) if (index < count) cells.add(index);
  return [...cells].sort((a, b) => a - b);
}

interface CellProps<T> {
  item: T;
  index: number;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keep: (index: number) => void;
  left: number;
  top: number;
  width: number;
  height: number;
}

function Cell<T>({ item, index, renderItem, keep, left, top, width, height }: CellProps<T>) {
  const keepThis = useCallback(() => keep(index), [keep, index]);
  return (
    <CellBox index={index} left={left} top={top} width={width} height={height}>
      <KeepAliveContext.Provider value={keepThis}>
        {renderItem({ item, index })}
      </KeepAliveContext.Provider>
    </CellBox>
  );
}

// memo() drops the type parameter; the cast gives it back.
const GridCell = memo(Cell) as typeof Cell;

/**
 * A vertically scrolling grid of `data` filling its parent. Only rows near the view are built,
 * and items that ask to be kept alive stay when they scroll away; it is always draggable
 * vertically, clamps at its ends and reports its scrolling as notifications.
 */
export function GridView<T>({
  data,
  numColumns,
  renderItem,
  childAspectRatio = 1,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
  fitRows = 0,
  firstRows = Infinity,
  rowsPerFrame = Infinity,
  expectedSize,
  testID,
  style,
}: {
  data: readonly T[];
  numColumns: number;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Cell width / height. */
  childAspectRatio?: number;
  /** Space between rows. */
  mainAxisSpacing?: number;
  /** Space between columns. */
  crossAxisSpacing?: number;
  /** Space around all the cells. */
  padding?: number;
  /** Rows that always fit in the view: cells flatter than asked where it is too short. */
  fitRows?: number;
  /** Rows built in the pass that mounts the grid in view; the others follow once it is painted, */
  firstRows?: number;
  /** ...this many more after each painted frame. */
  rowsPerFrame?: number;
  /** The size it will be laid out in, where its parent knows: cells the right size at once. */
  expectedSize?: ViewportSize;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const count = data.length;
  const [size, onLayout] = useViewportSize(expectedSize);
  const layout = useMemo(
    () =>
      gridLayout(
        size.width,
        size.height,
        count,
        numColumns,
        childAspectRatio,
        mainAxisSpacing,
        crossAxisSpacing,
        padding,
        fitRows,
      ),
    [
      size,
      count,
      numColumns,
      childAspectRatio,
      mainAxisSpacing,
      crossAxisSpacing,
      padding,
      fitRows,
    ],
  );
  // The first rows mount in the very pass that mounts the grid.
  const [rows, setRows] = useState<IndexRange>(() => rowsInView(0, layout));
  const shown = useRef(rows);
  const onShow = useCallback((pixels: number, shownLayout: GridLayout) => {
    const next = rowsInView(pixels, shownLayout);
    if (sameRange(next, shown.current)) return;
    shown.current = next;
    setRows(next);
  }, []);
  const { surface, position } = useScrollCore({ axis: 'vertical', layout, onLayout, onShow });

  // Built ahead, out of view, the rows come one per idle moment, so that no frame pays for them
  // all, and the rest at once when it comes into view; mounted in view, the first `firstRows`
  // come at once and the others `rowsPerFrame` at a time, each batch once the last is painted.
  const ahead = useBuildingAhead();
  const [startedAhead] = useState(ahead);
  const [rowsBuilt, setRowsBuilt] = useState(ahead ? 1 : Math.max(1, firstRows));
  const limit = startedAhead && !ahead ? Infinity : rowsBuilt;
  const rowsWanted = rows.last - rows.first + 1;
  const growing = limit < rowsWanted;
  // The rows on the screen come before the margin row past its edge, which only a drag shows.
  const lastSeen = visibleSlots(
    position.pixels,
    layout.viewport,
    layout.padding,
    layout.cellHeight,
    layout.rowStride,
    layout.rows,
  ).last;
  const rowsSeen = Math.max(1, lastSeen - rows.first + 1);
  // Read when the batch is built: the grid's measured size, arriving between the first rows and
  // the rest, changes how many rows the screen holds, and must not put the waiting batch off.
  const seen = useRef(rowsSeen);
  useLayoutEffect(() => {
    seen.current = rowsSeen;
  });
  useEffect(() => {
    if (!growing) return;
    if (ahead) return whenIdle(() => startTransition(() => setRowsBuilt((built) => built + 1)));
    const step = Math.max(1, rowsPerFrame);
    return growRowsAfterPaint(
      () =>
        setRowsBuilt((built) =>
          built < seen.current ? Math.min(built + step, seen.current) : built + step,
        ),
      rowsBuilt < seen.current,
    );
  }, [ahead, growing, rowsBuilt, rowsPerFrame]);
  const rowsNow = { first: rows.first, last: rows.first + Math.min(limit, rowsWanted) - 1 };
  const [kept] = useState(() => new Set<number>());
  const keep = useCallback((index: number) => kept.add(index), [kept]);
  // An item the keyboard moves to is built at once, wherever it lies, and kept.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const build = useCallback(
    (index: number) => {
      kept.add(index);
      setRowsBuilt(Infinity);
      redraw();
    },
    [kept],
  );
  const places = useMemo(() => ({ ...layout, count }), [layout, count]);
  const keyboard = useGridKeyboard(position, places, build);
  const reader = gridReaderActions(position, places);

  const cells = mountedCells(rowsNow, layout.columns, count, kept).map((index) => {
    const row = Math.floor(index / layout.columns);
    const column = index % layout.columns;
    return (
      <GridCell
        key={index}
        item={data[index]}
        index={index}
        renderItem={renderItem}
        keep={keep}
        left={layout.padding + column * layout.columnStride}
        top={layout.padding + row * layout.rowStride}
        width={layout.cellWidth}
        height={layout.cellHeight}
      />
    );
  });

  return (
    <ScrollSurface
      binding={surface}
      keyboard={keyboard}
      reader={reader}
      style={style}
      testID={testID}
    >
      {cells}
    </ScrollSurface>
  );
}
