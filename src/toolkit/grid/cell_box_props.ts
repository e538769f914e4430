import type { ReactNode } from 'react';

/** A grid cell's content, and where the cell sits in its grid's content, in pixels. */
export interface CellBoxProps {
  left: number;
  top: number;
  width: number;
  height: number;
  children: ReactNode;
}
