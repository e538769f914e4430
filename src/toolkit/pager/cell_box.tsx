/*
 * Takes a cell out of the layout flow, so its four numbers alone decide its place and siblings
 * cannot shift it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CellBoxProps } from './cell_box_props';

/** A grid cell's absolutely placed box. */
export function CellBox({
  left,
  top,
  width,
  height,
  children,
}: CellBoxProps & { children: ReactNode }) {
  return <View style={{ position: 'absolute', left, top, width, height }}>{children}</View>;
}
