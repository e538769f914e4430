/** Where a grid cell sits in its grid's content, in pixels. */
export interface CellBoxProps {
  left: number;
  top: number;
  width: number;
  height: number;
}
