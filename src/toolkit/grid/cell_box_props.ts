import type { ReactNode } from 'react';

/** A grid cell's content, and where the cell sits in its grid's content, in pixels. */
export interface CellBoxProps {
  /** The cell's item among all the grid's, which the browser's keyboard reads off the box. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
  children: ReactNode;
}
