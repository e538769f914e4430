/*
 * Draws one grid cell at the offsets and size it is given, dropping the index, which nothing here
 * reads.
 */
import { StyleSheet, View } from 'react-native';

import type { CellBoxProps } from './cell_box_props';

/** A grid cell's absolutely placed box. */
export function CellBox({ index: _index, children, ...place }: CellBoxProps) {
  return <View style={[styles.cell, place]}>{children}</View>;
}

const styles = StyleSheet.create({ cell: { position: 'absolute' } });
