import { addCssRules } from '../css_rules';
import type { CellBoxProps } from './cell_box_props';

// A page mounts twenty cells at once: a plain element costs a fraction of a react-native-web
// view. It lays out its child as a view would.
addCssRules(
  'grid-cell-box',
  `.grid-cell { position: absolute; display: flex; flex-direction: column; box-sizing: border-box;
  min-width: 0; min-height: 0; }`,
);

/** A grid cell's absolutely placed box. */
export function CellBox({ children, ...place }: CellBoxProps) {
  return (
    <div className="grid-cell" style={place}>
      {children}
    </div>
  );
}
