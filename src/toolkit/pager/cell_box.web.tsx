import type { CSSProperties, ReactNode } from 'react';

import type { CellBoxProps } from './cell_box_props';

// A page mounts twenty cells at once: a plain element costs a fraction of a react-native-web
// view. It lays out its child as a view would.
const base: CSSProperties = {
  position: 'absolute',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};

/** A grid cell's absolutely placed box. */
export function CellBox({
  left,
  top,
  width,
  height,
  children,
}: CellBoxProps & { children: ReactNode }) {
  return <div style={{ ...base, left, top, width, height }}>{children}</div>;
}
