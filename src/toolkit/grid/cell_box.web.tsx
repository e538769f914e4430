/*
 * Draws one grid cell as a plain div, whose data-cell carries the index that the browser's
 * keyboard handling uses to find the focused cell.
 */
import { addCssRules } from '../browser/css_rules';
import { plainViewClass } from '../browser/plain_view';
import type { CellBoxProps } from './cell_box_props';

addCssRules('grid-cell-box', `.grid-cell { position: absolute; }`);

/** A grid cell's absolutely placed box. */
export function CellBox({ index, children, ...place }: CellBoxProps) {
  return (
    <div className={`${plainViewClass} grid-cell`} style={place} data-cell={index}>
      {children}
    </div>
  );
}
